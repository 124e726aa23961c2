/*
 * Shows the stored or playing item as a card that can be opened, skipped forward, paused and
 * swiped away. The item comes from the sticky cubit, while position, buffering and playing come
 * from the audio manager's streams. Shortly after mounting, the cached item is pushed into the
 * cubit, and until an item is there nothing is drawn. User actions go to the functions in
 * miniPlayerActions, which get their dependencies through one services object built on each
 * render.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AudioManager } from '../../../core/audio_manager/AudioManager';
import { AudioAnalyticsHandler } from '../../../core/audio_manager/audio_analytics/AudioAnalyticsHandler';
import { StickyCacheManager } from '../../../core/audio_manager/sticky/StickyCacheManager';
import type { StickyCubit } from '../../../core/audio_manager/sticky/StickyCubit';
import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { useAppearance } from '../../../core/const/useAppearance';
import { tr } from '../../../core/i18n/i18n';
import type { AudioModel } from '../../../records/playable/AudioModel';
import { NullAudioModel } from '../../../records/playable/NullAudioModel';
import { SoundType } from '../../../records/playable/SoundType';
import { AppIcon } from '../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../system_design/iconography/Iconography';
import { h, w } from '../../../system_design/spacing_system/ScreenUtil';
import { AppTextStyle } from '../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../system_design/ui_elements/AppText';
import { useBookPicture } from '../../useBookPicture';
import { CustomCachedNetworkImage } from '../../CustomCachedNetworkImage';
import { useAudioPosition } from '../../player_widgets/useAudioPosition';
import { useValueStream } from '../../player_widgets/useValueStream';
import { skipForward, swipeAway, togglePlay, type MiniPlayerServices } from './miniPlayerActions';
import { onStickyTapped } from './onStickyTapped';
import type { StickyBarCubit } from '../../../core/audio_manager/sticky/StickyBarCubit';
import { SwipeToDismiss } from './SwipeToDismiss';
import { SwipePressable } from './SwipePressable';

/** After this long the stored item is handed to the mini-player's holder. */
export const RESTORE_DELAY_MS = 500;

/**
 * Unthemed value: it goes through ColorTheme.theme at each use, so the shade can follow the
 * current theme.
 */
const PRIMARY = 0xff3a9679;

export interface StickyAudioPlayerProps {
  audio: AudioManager;
  stickyCubit: StickyCubit;
  barCubit: StickyBarCubit;
  /**
   * Only the three cache calls used here are required, so a small substitute can stand in for
   * StickyCacheManager.
   */
  cache?: Pick<typeof StickyCacheManager, 'hasCache' | 'getCachedAudioModel' | 'clearCache'>;
  /**
   * Called with the current item by a tap and by the activate action; also handed to the play and
   * skip actions through the services.
   */
  open?: (item: AudioModel) => void;
  report?: MiniPlayerServices['report'];
}

/** "BY: " and the authors' names, else the item's author text; nothing for a cast episode. */
function authorsOf(item: AudioModel): string | null {
  // Null makes the card leave out the whole line, including its "BY" prefix.
  if (item.type === SoundType.shortCast) return null;
  // An empty author list joins to an empty string, which selects the item's own author text. Two
  // authors named A and B give "A, B".
  const names = item.authors.map((author) => author.name).join(', ');
  return names !== '' ? names : item.author;
}

/** The mini-player: cover, title, authors, +5 s and play or pause; a tap reopens the listening screen, a swipe closes it. */
export function StickyAudioPlayer({
  audio,
  stickyCubit,
  barCubit,
  cache = StickyCacheManager,
  open = (item) => void onStickyTapped(item),
  report = (event) => void AudioAnalyticsHandler.sendApi(event),
}: StickyAudioPlayerProps) {
  useAppearance();
  // Until the restore below or a new queue supplies an item, this can be a NullAudioModel, which
  // the early return further down catches.
  const { audio: item } = useCubit(stickyCubit);
  // Null while no position is known; the +5 s button is then left out, as there is nothing to
  // count from.
  const position = useAudioPosition(audio);
  const buffering = useValueStream(audio.currentBuffering(), false);
  const playing = useValueStream(audio.currentPlayingState(), false);
  // Hides the card at once on dismissal, whatever the cubit still holds. It belongs to this mount,
  // so a newly mounted mini-player starts visible.
  const [dismissed, setDismissed] = useState(false);
  const cover = useBookPicture(item.image);

  // Restores the last item after a restart, before any queue is open.
  useEffect(() => {
    // With nothing cached no timer is started, and the cubit keeps whatever it has.
    if (!cache.hasCache()) return;
    const stored = cache.getCachedAudioModel();
    if (!stored) return;
    // The item was read at mount, and that same object is handed over when the delay ends. The
    // cleanup cancels the timer, so a mini-player unmounted earlier does not push its item into
    // the shared cubit.
    const timer = setTimeout(() => stickyCubit.updateAudio(stored), RESTORE_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when the mini-player is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // render, and the item can change from null model to real between two renders.
  if (item instanceof NullAudioModel || dismissed) return null;

  // Rebuilt on each render, so the actions work with the current props.
  const services: MiniPlayerServices = {
    audio,
    report,
    // The arrow keeps the call on the cache object; passing the bare method would lose its
    // receiver.
    clearCache: () => cache.clearCache(),
    removeReadingView: () => void barCubit.removeReadingView(),
    open,
  };
  
  const authors = authorsOf(item);
  // The spinner takes a CSS colour string, whereas AppIcon and AppText are given the numeric
  // colour.
  const primary = cssColor(ColorTheme.theme(PRIMARY));

  // Shared by the swipe, the Delete key and the accessibility action. SwipeToDismiss picks up the
  // newest callback after each render, so a swipe that ends during playback uses the latest item
  // and position, not those from when the gesture was created.
  const dismiss = () => {
    setDismissed(true);
    swipeAway(item, position, services);
  };
  // The swipe's keyboard and screen-reader way: Delete on the card, or its "close player" action.
  const cardKeys = {
    'aria-keyshortcuts': 'Delete',
    // These two props are web keyboard props, so they are spread in through a cast to object. The
    // key and the accessibility action dismiss at once, without the sliding animation.
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      // Other keys pass through untouched, so Enter or Tab keep their usual effect.
      if (event.key !== 'Delete') return;
      event.preventDefault();
      dismiss();
    },
  };

  // The opener and the buttons are siblings, so pressing a button does not also open the item. Any
  // accessibility action other than dismiss opens it, and that path does not go through the drag
  // check. The title prefers the album: a book part shows the book's name, and an item with an
  // empty album shows its own title.
  return (
    <SwipeToDismiss testID="mini-player" onDismissed={dismiss}>
      {/* The card opens the player; its controls lie beside it, each a control of its own. */}
      <View style={[styles.card, { backgroundColor: cssColor(ColorTheme.theme(0xffffffff)), marginHorizontal: w(16), padding: w(8) }]}>
        <SwipePressable
          testID="mini-player-card"
          accessibilityRole="button"
          accessibilityActions={[{ name: 'activate' }, { name: 'dismiss', label: tr('a11y.close_player') }]}
          onAccessibilityAction={(event) => (event.nativeEvent.actionName === 'dismiss' ? dismiss() : open(item))}
          {...(cardKeys as object)}
          onPress={() => open(item)}
          style={styles.opener}
        >
          <View style={[styles.cover, { width: w(48), height: w(64) }]}>
            {cover.uri !== '' ? <CustomCachedNetworkImage imageUrl={cover.uri} width={w(48)} height={w(64)} fit="cover" borderRadius={{ borderRadius: 6 }} testID="mini-player-cover" /> : null}
          </View>
          <View style={[styles.texts, { marginHorizontal: w(12) }]}>
            <AppText testID="mini-player-title" text={item.album !== '' ? item.album : item.title} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={2} ownLanguage />
            {authors === null ? null : (
              <Text testID="mini-player-authors" numberOfLines={1}>
                <AppText text={`${tr('BY')}: `} style={AppTextStyle.c2Regular} color={ColorTheme.theme(0xff7f8fa4)} />
                <AppText text={authors} style={AppTextStyle.c2Regular} color={ColorTheme.theme(PRIMARY)} ownLanguage />
              </Text>
            )}
          </View>
        </SwipePressable>
        {position === null ? null : (
          <Pressable testID="mini-player-forward" accessibilityRole="button" accessibilityLabel={tr('a11y.forward')} hitSlop={8} onPress={() => skipForward(item, position, services)} style={styles.control}>
            <AppIcon icon={Iconography.plus5Sec} width={w(28)} height={w(28)} color={ColorTheme.theme(PRIMARY)} />
          </Pressable>
        )}
        {/* One button whose icon changes, the spinner inside it while loading, so keyboard focus stays on it. */}
        <Pressable
          testID={buffering ? 'mini-player-loading' : playing ? 'mini-player-pause' : 'mini-player-play'}
          accessibilityRole="button"
          accessibilityLabel={tr(playing ? 'a11y.pause' : 'a11y.play')}
          accessibilityState={{ busy: buffering }}
          hitSlop={8}
          onPress={() => {
            // A press during loading is ignored here while the button stays enabled and mounted,
            // which lets it keep focus.
            if (!buffering) togglePlay(item, position, services);
          }}
          style={[styles.control, { width: w(36), height: w(36) }]}
        >
          {buffering ? <ActivityIndicator color={primary} size="small" /> : <AppIcon icon={playing ? Iconography.pause : Iconography.play} width={w(32)} height={w(32)} color={ColorTheme.theme(PRIMARY)} />}
        </Pressable>
      </View>
    </SwipeToDismiss>
  );
}

/**
 * The opener flexes to fill the row and leaves the controls their own width. marginStart follows
 * the writing direction, so the gap stays on the correct side in Arabic.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, marginBottom: h(8) },
  cover: { borderRadius: 6, overflow: 'hidden' },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  control: { alignItems: 'center', justifyContent: 'center', marginStart: 8 },
});
