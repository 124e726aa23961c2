/*
 * Shows one episode and keeps the screen in step with three sources: the manager's episode state,
 * the player's current item and the player's position. Mounting registers the features' services,
 * creates the manager and starts its set-up; an effect then loads the episode whenever the state
 * calls for it. The render picks a failure view, a loading view or the full page from that same
 * state. Button presses go to the manager, to the player actions or to the injected screen
 * services, and the results come back through the subscriptions.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GenericErrorState, GenericInitialState } from '../../../../core/blocs/GenericState';
import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { kBackground } from '../../../../core/const/my_colors';
import { useAppearance } from '../../../../core/const/useAppearance';
import type { ShortCastsListeningArgs } from '../../../../core/navigator/routes_model/ShortCastsListeningArgs';
import { useRouteArgument } from '../../../../core/navigator/useRouteArgument';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { EmptyViews } from '../../../../ui_widgets/empty_views/EmptyViews';
import { GeneralAppBar } from '../../../../ui_widgets/GeneralAppBar';
import { useAudioPosition } from '../../../../ui_widgets/player_widgets/useAudioPosition';
import { book_info_injection } from '../../../book_info';
import { useCurrentAudioItem } from '../../../../ui_widgets/player_widgets/useCurrentAudioItem';
import { initializeMyLibrarySummariesInjection } from '../../../my_library';
import type { NuvelaCastEpisode } from '../../../nuvela_casts';
import { reading_injection } from '../../../reading';
import { initializeShortCastsInjection } from '../../short_casts_injection';
import { ShortCastManager } from '../manager/ShortCastManager';
import { AllEpisodesBar } from '../widgets/AllEpisodesBar';
import { episodePlayerActions } from '../widgets/episodePlayerActions';
import { ShortCastListeningActions } from '../widgets/ShortCastListeningActions';
import { ShortCastListeningDesc } from '../widgets/ShortCastListeningDesc';
import { ShortCastPlayerControls } from '../widgets/ShortCastPlayerControls';
import { ShortCastsListeningHeader } from '../widgets/ShortCastsListeningHeader';
import { ShortCastSeekBar } from '../widgets/ShortCastSeekBar';
import { showEpisodeOptions } from '../widgets/showEpisodeOptions';
import { showNoteDialog } from '../widgets/showNoteDialog';
import { viewAllEpisodes } from '../widgets/viewAllEpisodes';
import { appShortCastsListeningServices, type ShortCastsListeningServices } from './ShortCastsListeningServices';

/** The page of "SHORT_CASTS_LISTENING". */
export function ShortCastsListening() {
  return <ShortCastsListeningView args={useRouteArgument('SHORT_CASTS_LISTENING')} />;
}

/**
 * Runs for each newly mounted view, so these initialisers have to bear being called again when the
 * page is opened a second time.
 */
function registerServices(): void {
  initializeShortCastsInjection();
  reading_injection.init();
  initializeMyLibrarySummariesInjection();
  book_info_injection.init();
}

export interface ShortCastsListeningViewProps {
  args: ShortCastsListeningArgs;
  /** For tests; the page makes its own otherwise. */
  makeManager?: () => ShortCastManager;
  services?: ShortCastsListeningServices;
}

/** One episode: picture, title and note, the player, the actions, and the way to the cast's other episodes. */
export function ShortCastsListeningView({ args, makeManager, services: given }: ShortCastsListeningViewProps) {
  useAppearance();
  const insets = useSafeAreaInsets();
  // The initialiser form of useState keeps one manager for the life of the mounted view.
  // Registration comes first so that whatever the manager looks up can already be resolved.
  const [manager] = useState(() => {
    registerServices();
    return makeManager ? makeManager() : new ShortCastManager();
  });
  const [services] = useState(() => given ?? appShortCastsListeningServices());
  const audio = manager.audioManager;
  const opened = args.audioModel;
  // A missing cast id becomes 0, which from here on means an episode without a cast: no step
  // buttons and no all-episodes bar.
  const castId = opened.shortCastId ?? 0;
  const castName = opened.shortCastName;
  const state = useCubit(manager.episodeCubit);
  // The value is dropped because just the redraw is wanted: the render reads fields such as
  // totalEpisodes straight from the manager, and they cannot trigger a redraw themselves.
  useCubit(manager.hasMoreCubit);
  const latest = useCurrentAudioItem(audio);
  const position = useAudioPosition(audio);
  // A ref and not state, so that marking a load as running causes no render.
  const loading = useRef(false);

  useEffect(() => {
    // A failure here is dropped, as loading the episode and showing its error are handled
    // separately through episodeCubit.
    void manager.initState(opened.episodesCount, castId, castName).catch(() => undefined);
    services.logContentView(castId, castName);
  }, [manager, services, opened, castId, castName]);

  // ready and needsLoad are never both true. An initial state needs a load, and so does a loaded
  // state without currentAudio; an error state is neither, so a failed load waits for the retry
  // button and does not loop.
  const ready = !(state instanceof GenericInitialState) && !(state instanceof GenericErrorState) && manager.currentAudio !== undefined;
  const needsLoad = state instanceof GenericInitialState || (!(state instanceof GenericErrorState) && manager.currentAudio === undefined);
  useEffect(() => {
    // States emitted during a load run this effect again, and the ref stops them from starting a
    // second one. Clearing the ref does not redraw, so another attempt waits for the next change
    // of state.
    if (!needsLoad || loading.current) return;
    loading.current = true;
    void manager
      .initializeAudio(opened)
      .catch(() => undefined)
      .finally(() => {
        loading.current = false;
      });
  }, [needsLoad, state, manager, opened]);

  useEffect(() => {
    // The order matters: takeCarModeCheck is not called until an episode is ready, so the check is
    // not spent while there is no book to open.
    if (!ready || !manager.takeCarModeCheck()) return;
    // Taken before the Bluetooth answer arrives, so driving mode opens with the episode that was
    // loaded when the question was asked.
    const book = manager.episodeCubit.data?.data;
    void services
      .isBluetoothOutput()
      .then((yes) => {
        if (yes && book) manager.navigateToDrivingMode(book);
      })
      .catch(() => undefined);
  }, [ready, manager, services]);

  const background = { backgroundColor: cssColor(ColorTheme.theme(kBackground)) };
  // The hooks all stand above this point. One placed below these early returns would be skipped in
  // some renders and break React's hook order.
  if (state instanceof GenericErrorState) {
    return (
      <View testID="episode-failure" style={[styles.page, background]}>
        <GeneralAppBar title="" topOffset={h(16)} />
        <View style={styles.centred}>
          {EmptyViews.noInternet(() => {
            // Retry loads nothing directly: returning to the initial state makes needsLoad true,
            // and the effect above then calls initializeAudio.
            manager.emitToInitState();
          })}
        </View>
      </View>
    );
  }
  // What the player reports wins, so the page follows a change of episode; the manager's own item
  // fills in while the player has none.
  const item = latest ?? manager.currentAudio;
  if (!ready || !item) {
    return (
      <View testID="episode-loading-page" style={[styles.page, styles.centred, background]}>
        <AppLoading />
      </View>
    );
  }

  const record = manager.episodeCubit.data?.data;
  const withCast = castId !== 0;
  // Rebuilt on each render with the current position, so the actions work from where playback
  // stands.
  const actions = episodePlayerActions({ audio, report: services.report, logButton: services.logButton }, position);
  const step = (forward: boolean) => {
    // Steps are counted from the episode now playing, not from the one the page was opened with; 0
    // is passed when the player has no item.
    void manager.playAudioOnTap(latest?.id ?? 0, opened.episodesCount, forward, castId, castName).catch(() => undefined);
    // Progress is reported for a step forward but not for a step back.
    if (forward) actions.report();
  };
  const addToPlaylist = () => {
    // Without a loaded record the press does nothing.
    if (record) services.addToPlaylist(record.bookId, record.bookTitle);
  };
  const share = () => {
    if (manager.currentAudio) void services.share(manager.currentAudio);
  };
  // The handler for likes comes from the route argument and may be undefined, in which case the
  // sheet likes the episode through the service itself.
  const openEpisodes = () =>
    void viewAllEpisodes({
      total: manager.totalEpisodes,
      manager,
      onToggleLike: args.onToggleLike as ((episode: NuvelaCastEpisode) => unknown) | undefined,
      currentEpisodeId: latest?.id ?? 0,
      castName,
      castId,
    });

  // The bottom padding adds the device inset to a fixed 24, so an inset of 34 gives 58. Steps need
  // a cast id other than 0, and the bar also needs a total other than 0.
  return (
    <View style={[styles.page, background]} testID="episode-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <ShortCastsListeningHeader item={item} onBack={services.pop} onOptions={() => void showEpisodeOptions(manager, { playlist: addToPlaylist, share })} />
        <ShortCastListeningDesc item={item} />
        <View style={styles.player}>
          <ShortCastSeekBar
            durationMs={audio.audioDuration}
            positionMs={position}
            onChanged={(valueMs) => void audio.seekTo(valueMs).catch(() => undefined)}
            onChangeEnd={() => actions.report()}
          />
          <ShortCastPlayerControls manager={manager} actions={actions} withSteps={withCast} onStep={step} />
        </View>
        <ShortCastListeningActions
          manager={manager}
          onPlaylist={addToPlaylist}
          onSpeed={() => services.openSpeed(audio)}
          onShare={share}
          onDrive={() => {
            if (record) manager.navigateToDrivingMode(record);
          }}
        />
        {withCast && manager.totalEpisodes !== 0 ? (
          <AllEpisodesBar total={manager.totalEpisodes} onEpisodes={openEpisodes} onNote={() => manager.currentAudio && void showNoteDialog(manager.currentAudio)} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: { paddingHorizontal: 16, marginTop: 16 },
});
