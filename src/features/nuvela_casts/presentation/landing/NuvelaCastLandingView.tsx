/*
 * Shows one cast with its episodes and passes taps on to the holder and to the app's services. The
 * holder owns the data and publishes states that carry none, so each publication redraws the page
 * from the holder's fields. Loading and error states replace the whole page; the other states show
 * the list, including while a further page loads. Opening an episode and liking one need a login,
 * while sorting and sharing don't.
 */
import { tr } from '../../../../core/i18n/i18n';
import { FloatingPlayButton } from '../../../../ui_widgets/player_widgets/FloatingPlayButton';
import { floatingPlayButtonRoom } from '../../../../ui_widgets/player_widgets/floatingPlayButtonRoom';
import { useEndRoom } from '../../../../ui_widgets/downloading_model_sheet/useEndRoom';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useCubit } from '../../../../core/blocs/useCubit';
import { cssColor } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';
import { consts } from '../../../../core/const/consts';
import { kBackground } from '../../../../core/const/my_colors';
import { useAppearance } from '../../../../core/const/useAppearance';
import type { NuvelaCastLandingArgs } from '../../../../core/navigator/routes_model/NuvelaCastLandingArgs';
import { useRouteArgument } from '../../../../core/navigator/useRouteArgument';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { AppLoading } from '../../../../system_design/ui_elements/AppLoading';
import { FailureView } from '../../../../ui_widgets/empty_views/FailureView';
import { GeneralAppBar } from '../../../../ui_widgets/GeneralAppBar';
import type { NuvelaCastEpisode } from '../../domain/entities/NuvelaCastEpisode';
import { listeningArgsOf } from './listeningArgsOf';
import { NuvelaCastLandingCubit } from './NuvelaCastLandingCubit';
import { appLandingServices, type NuvelaCastLandingServices } from './NuvelaCastLandingServices';
import { NuvelaCastLandingError, NuvelaCastLandingLoading } from './NuvelaCastLandingStates';
import { NuvelaCastEpisodeCard } from './widgets/NuvelaCastEpisodeCard';
import { NuvelaCastEpisodesTitle } from './widgets/NuvelaCastEpisodesTitle';
import { NuvelaCastFilterSheet } from './widgets/NuvelaCastFilterSheet';
import { NuvelaCastHeader } from './widgets/NuvelaCastHeader';
import { NuvelaCastInfoCard } from './widgets/NuvelaCastInfoCard';
import { useReloadOnLanguageChange } from '../../../../core/i18n/useReloadOnLanguageChange';

/** The page of "NUVELA_CAST_LANDING". */
export function NuvelaCastLandingView() {
  return <NuvelaCastLanding args={useRouteArgument('NUVELA_CAST_LANDING')} />;
}

/** Whether a scroll has nothing left below the visible part. */
export function atEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  // The 1 allows for fractional offsets: 1600 - 800 - 799.5 leaves 0.5, which counts as the end.
  // Content shorter than the view gives a negative number and is at its end too.
  return contentSize.height - layoutMeasurement.height - contentOffset.y <= 1;
}

/** One cast: header, info card, its episodes page by page in the chosen order, and the play button. */
export function NuvelaCastLanding({
  args,
  services: givenServices,
  makeHolder = (landingArgs) => new NuvelaCastLandingCubit(landingArgs),
}: {
  args: NuvelaCastLandingArgs;
  services?: NuvelaCastLandingServices;
  makeHolder?: (args: NuvelaCastLandingArgs) => NuvelaCastLandingCubit;
}) {
  useAppearance();
  // The initialiser runs on the first render only, so the holder survives redraws, and later
  // changes of args don't make a new one.
  const [holder] = useState(() => makeHolder(args));
  const [services] = useState(() => givenServices ?? appLandingServices());
  useEffect(() => {
    void holder.init();
    // Closes the holder when the page goes away; it was made here, so nothing else on this page
    // does it.
    return () => holder.close();
  }, [holder]);
  // Runs a full opening, spinner included, but the chosen order stays, since init doesn't reset
  // the filter.
  useReloadOnLanguageChange(() => void holder.init());
  const state = useCubit(holder);
  const endRoom = useEndRoom(floatingPlayButtonRoom());
  const background = { backgroundColor: cssColor(ColorTheme.theme(kBackground)) };

  // The early returns start here, below the last hook, because React needs the same hooks in the
  // same order on every render.
  if (state instanceof NuvelaCastLandingLoading) {
    return (
      <View testID="cast-page-loading" style={[styles.page, styles.centred, background]}>
        <AppLoading />
      </View>
    );
  }
  if (state instanceof NuvelaCastLandingError) {
    // The title has a name when the cast loaded but page 1 failed; if no cast was ever loaded it
    // is empty.
    return (
      <View testID="cast-page-failure" style={[styles.page, background]}>
        <GeneralAppBar title={holder.cast?.name ?? ''} topOffset={h(16)} />
        <View style={styles.centred}>
          <FailureView failure={state.failure} onRetry={() => void holder.init()} />
        </View>
      </View>
    );
  }
  const cast = holder.cast;
  // The first render comes before the effect calls init: the state is already init but there is no
  // cast yet, so only the background is drawn.
  if (!cast) return <View style={[styles.page, background]} />;

  // The login is checked at the tap, not at render, so a user who signed in meanwhile needs no
  // redraw.
  const signedIn = (action: () => void) => () => (services.isLoggedIn() ? action() : services.mustLogin());
  const open = (episode: NuvelaCastEpisode, title: string) => services.openEpisode(listeningArgsOf(holder, episode, title));
  const bottom = consts.bottomDevicePadding();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // This can fire many times near the end; the holder ignores calls while a page is loading or
    // once there are no more.
    if (atEnd(event.nativeEvent)) void holder.getMoreEpisodes();
  };

  // The holder adds further pages to the same episodes array, which the list can't notice by
  // itself; the new state object in extraData makes it redraw. Keys include the index so that an
  // episode id repeated across pages doesn't give two equal keys.
  return (
    <View testID="cast-page" style={[styles.page, background]}>
      <FlatList
        testID="cast-episodes"
        data={holder.episodes}
        extraData={state}
        keyExtractor={(episode, index) => `${episode.id}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View>
            <NuvelaCastHeader cast={cast} onShare={() => void services.share(cast.id)} />
            <NuvelaCastInfoCard cast={cast} />
            <NuvelaCastEpisodesTitle
              count={cast.bookCount}
              onSort={() => void NuvelaCastFilterSheet.show(holder.filter, (type) => void holder.changeFilterType(type))}
            />
          </View>
        }
        renderItem={({ item }) => (
          <NuvelaCastEpisodeCard
            episode={item}
            onOpen={signedIn(() => open(item, item.title))}
            onLike={signedIn(() => void holder.toggleLike(item))}
          />
        )}
        ListFooterComponent={<View style={{ height: endRoom }} />}
      />
      <FloatingPlayButton
        testID="cast-play"
        label={tr('nuvela_cast.play')}
        bottom={bottom}
        onTap={signedIn(() => {
          // Read at the tap, so it follows the current order; the list is empty while page 1
          // reloads, and the tap then does nothing.
          const first = holder.episodes[0];
          if (first) open(first, '');
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
