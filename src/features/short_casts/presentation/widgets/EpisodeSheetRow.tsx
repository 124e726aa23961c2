/*
 * Renders one pressable row of the episodes sheet. The row as a whole opens the episode, and a
 * second pressable inside it handles the like, so the two callbacks stay separate. Whether the row
 * is current and what happens on a press come from the parent; the like state and count are read
 * from the episode itself, so they change when the parent passes a newer episode.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { cssColor, withOpacity } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { removeHtmlTags } from '../../../../core/const/removeHtmlTags';
import { tr } from '../../../../core/i18n/i18n';
import { AppIcon } from '../../../../system_design/iconography/AppIcon';
import { Iconography } from '../../../../system_design/iconography/Iconography';
import { AppTextStyle } from '../../../../system_design/typography/AppTextStyle';
import { AppText } from '../../../../system_design/ui_elements/AppText';
import { CustomCachedNetworkImage } from '../../../../ui_widgets/CustomCachedNetworkImage';
import { useCastPicture } from '../../../nuvela_casts';
import type { ShortCastEpisode } from '../../domain/entities/ShortCastEpisode';

const PRIMARY = 0xff3a9679;
const GREY = 0xff7f8fa4;

/**
 * The row never changes the episode it is given. After a like the parent has to supply a fresh
 * `episode` for the colour and the count to move.
 */
export interface EpisodeSheetRowProps {
  episode: ShortCastEpisode;
  /**
   * Marks the row with a tint and a border, and puts the sound icon where the like button would
   * be, so `onLike` cannot fire from a current row.
   */
  current: boolean;
  onOpen: () => void;
  /**
   * Fired by the inner pressable, which takes the touch before the row does; a tap on the like
   * therefore does not also call `onOpen`.
   */
  onLike: () => void;
}

/** One episode of the sheet: picture, title and note; the playing one is marked, the others have their like. */
export function EpisodeSheetRow({ episode, current, onOpen, onLike }: EpisodeSheetRowProps) {
  const picture = useCastPicture(episode.image);
  // The presence of a review is the like, whatever the review holds. Only `undefined` means not
  // liked, so a `null` here would show as liked.
  const liked = episode.myReview !== undefined;
  // Used for the icon, the count and, at a tenth of its opacity, the button's background, so the
  // three change together.
  const color = liked ? PRIMARY : GREY;
  return (
    <Pressable
      testID={`episode-row-${episode.id}`}
      accessibilityRole="button"
      aria-current={current}
      onPress={onOpen}
      style={[styles.box, current ? { backgroundColor: cssColor(withOpacity(PRIMARY, 0.1)), borderColor: cssColor(PRIMARY), borderWidth: 1 } : null]}
    >
      <View style={styles.round}>
        <CustomCachedNetworkImage imageUrl={picture} width={48} height={48} fit="cover" shape="circle" />
      </View>
      <View style={styles.texts}>
        <AppText text={episode.title} style={AppTextStyle.bodySmallSemiBold} color={ColorTheme.theme(0xff212934)} maxLines={2} overflow="ellipsis" ownLanguage />
        <AppText text={removeHtmlTags(episode.note)} style={AppTextStyle.c2Regular} color={ColorTheme.theme(GREY)} maxLines={2} overflow="ellipsis" />
      </View>
      {current ? (
        <View testID={`episode-row-playing-${episode.id}`}>
          <AppIcon icon={Iconography.sound} width={24} height={24} color={PRIMARY} />
        </View>
      ) : (
        <Pressable
          testID={`episode-row-like-${episode.id}`}
          accessibilityRole="button"
          accessibilityLabel={tr('nuvela_cast.like')}
          aria-pressed={liked} accessibilityState={{ selected: liked }}
          onPress={onLike}
          style={[styles.like, { backgroundColor: cssColor(withOpacity(color, 0.1)) }]}
        >
          <AppIcon icon={Iconography.like} width={18} height={18} color={color} />
          <View style={styles.count}>
            <AppText testID={`episode-row-likes-${episode.id}`} text={String(Math.trunc(episode.likesCount))} style={AppTextStyle.tagSemiBold} color={color} />
          </View>
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * `box` has a transparent border of the same width as the current row's coloured one, so marking a
 * row does not shift its content by a pixel. `count` hangs 6 outside the like circle, and its
 * `start` offset follows the layout direction. Its `minWidth` keeps a one-digit count wide enough
 * for a badge, while longer numbers widen it.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginHorizontal: 16, marginBottom: 8, borderRadius: 12, borderColor: 'transparent', borderWidth: 1 },
  round: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  like: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute', bottom: -6, start: -6, minWidth: 18, paddingHorizontal: 3, borderRadius: 9, backgroundColor: '#FFFFFF', alignItems: 'center' },
});
