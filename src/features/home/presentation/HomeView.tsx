/*
 * Draws the home tab as one scrolling feed over the `HomeCubit` from the provider. `HomeView`
 * fetches the cubit and hands it to `Feed`, which reads the cubit's fields directly on each render
 * and is redrawn when the cubit publishes a state. Actions go the other way: the bars and sections
 * receive the cubit, while scrolling and pulling to refresh call into it. The scroll controller
 * belongs to the cubit, so it can move the list when a tab or filter changes.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { UserCubit } from '../../../core/blocs/UserCubit';
import { useCubitInTransition } from '../../../core/blocs/useCubitInTransition';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { consts } from '../../../core/const/consts';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { TAB_PAGE_BOTTOM_GAP } from '../../../ui_widgets/tab_page/TAB_PAGE_BOTTOM_GAP';
import type { HomeCubit } from './cubit/HomeCubit';
import { HomeInit } from './cubit/HomeStates';
import { useHomeCubit } from './HomeCubitProvider';
import { Banners } from './parts/Banners';
import { DailyGuestView } from './parts/DailyGuestView';
import { DailyView } from './parts/DailyView';
import { DiscoverFilterTabBar } from './parts/DiscoverFilterTabBar';
import { DiscoverView } from './parts/DiscoverView';
import { HomeSearchBar } from './parts/HomeSearchBar';
import { HomeTabBar } from './parts/HomeTabBar';
import { objectKey } from './parts/objectKey';
import { SummaryOfTheDayView } from './parts/SummaryOfTheDayView';
import { UserInfoAppBar } from './parts/UserInfoAppBar';
import { useReloadOnLanguageChange } from '../../../core/i18n/useReloadOnLanguageChange';

/**
 * Side padding of the header, the bars and the summary. The tab's body is placed without it.
 */
const SIDE = 16;

function Feed({ cubit }: { cubit: HomeCubit }) {
  // The feed is redrawn as its answers come, in renders that yield to the page.
  useCubitInTransition(cubit);
  const { isEN, dark } = useAppearance();
  const [refreshing, setRefreshing] = useState(false);
  const background = cssColor(ColorTheme.theme(MainPalette.background));
  // The callback must stay the same between renders: React calls a changed ref with null and then
  // with the list again, which would detach and reattach the controller on every redraw.
  const attachList = useCallback((list: ScrollView | null) => cubit.scrollController.attach(list), [cubit]);

  const refresh = () => {
    setRefreshing(true);
    // `finally` takes the spinner away whether the load succeeded or failed.
    void cubit.init().finally(() => setRefreshing(false));
  };

  // Loading and error states are not `HomeInit`, so the tab bar is hidden in both and the user
  // can't switch tabs then.
  const showBars = cubit.state instanceof HomeInit;
  const discover = cubit.isDiscoverTabBarVisible;
  // Tab 0 is the discover feed and open to guests; the other tab needs a signed-in user and
  // otherwise shows the sign-in view.
  const body = cubit.tabIndex === 0 ? <DiscoverView cubit={cubit} /> : UserCubit.isLoggedIn ? <DailyView cubit={cubit} isEN={isEN} dark={dark} /> : <DailyGuestView />;

  // The sticky index 1 counts direct children of the list, so the view with the two bars must stay
  // second. The wrappers are drawn even when empty, which keeps that position fixed while their
  // contents come and go.
  return (
    <ScrollView
      testID="home-feed"
      ref={attachList}
      onScroll={(event) => cubit.scrollController.onScroll(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      stickyHeaderIndices={[1]}
      style={{ flex: 1, backgroundColor: background }}
      contentContainerStyle={{ paddingTop: consts.topDevicePadding(), paddingBottom: TAB_PAGE_BOTTOM_GAP }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <View style={{ paddingHorizontal: SIDE }}>
        <UserInfoAppBar isEN={isEN} />
        <HomeSearchBar />
        {discover ? <Banners cubit={cubit} /> : null}
      </View>
      {/* The tab bar and the filter bar stay pinned at the top once the feed scrolls under them. */}
      <View style={{ paddingHorizontal: SIDE, backgroundColor: background }}>
        {showBars ? <HomeTabBar cubit={cubit} isEN={isEN} /> : null}
        {discover ? <DiscoverFilterTabBar cubit={cubit} /> : null}
      </View>
      <View style={{ paddingHorizontal: SIDE }}>{cubit.isSummaryOfTheDayVisible && cubit.summaryOfTheDay ? <SummaryOfTheDayView key={objectKey(cubit.summaryOfTheDay)} summary={cubit.summaryOfTheDay} /> : null}</View>
      {body}
    </ScrollView>
  );
}

/** The home tab: the feed of the `HomeCubit` that the main screen provides (nothing without one). */
export function HomeView() {
  // The first read creates the cubit and starts its full load, so drawing this view is what sets
  // the feed going.
  const cubit = useHomeCubit();
  useReloadOnLanguageChange(() => void cubit?.reloadInPlace());
  // This return comes after the hooks, which React needs to run in the same order on every render.
  if (!cubit) return <View testID="tab-page-home" style={{ flex: 1 }} />;
  return (
    <View testID="tab-page-home" style={{ flex: 1 }}>
      <Feed cubit={cubit} />
    </View>
  );
}
