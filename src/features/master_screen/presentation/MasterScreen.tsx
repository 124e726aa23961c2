import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useState, type ComponentType } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { appHolders } from '../../../core/bloc_providers/appHolders';
import { useCubit } from '../../../core/blocs/useCubit';
import { cssColor } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { MainPalette } from '../../../core/const/palettes/MainPalette';
import { useAppearance } from '../../../core/const/useAppearance';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { ScreenErrorBoundary } from '../../../ui_widgets/empty_views/ScreenErrorBoundary';
import { MasterScreenRouterModel } from '../../../core/navigator/routes_model/MasterScreenRouterModel';
import { useRouteArgument } from '../../../core/navigator/useRouteArgument';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { HomeCubitProvider, HomeView } from '../../home';
import { CategoriesTab } from '../../categories';
import { MenuView } from '../../menu';
import { MyLibrary } from '../../my_library';
import { SearchScreen } from '../../search';
import { TabPageFrame } from '../../../ui_widgets/tab_page/TabPageFrame';
import { SplashArt } from '../../../ui_widgets/splash_art/SplashArt';
import { isSplashPageShown } from '../../../ui_widgets/splash_art/splashPageShown';
import { MasterIndexCubit } from './MasterIndexCubit';
import { MasterBottomNavBar } from './parts/MasterBottomNavBar';
import { addBackPressListener } from '../../../core/navigator/backPress';
import { useScreenTitle } from '../../../system_design/ui_elements/ScreenTitleContext';
import { tr } from '../../../core/i18n/i18n';

/**
 * The tab pages in tab order; the menu page is never shown as a tab. Loaders, so that a tab's
 * page (and all it alone imports) is evaluated when the tab is first opened: requires are inlined.
 */
const TAB_PAGES: readonly (() => ComponentType)[] = [() => HomeView, () => CategoriesTab, () => SearchScreen, () => MyLibrary, () => MenuView];

/** Each tab's name, and whether its page draws no title of its own (a greeting, a search field, the menu's tiles). */
const TAB_TITLES: readonly { key: string; untitled: boolean }[] = [
  { key: 'master_screen.home', untitled: true },
  { key: 'master_screen.categories', untitled: false },
  { key: 'master_screen.search', untitled: true },
  { key: 'master_screen.my_library', untitled: false },
  { key: 'master_screen.menu', untitled: true },
];

/** A tab's page; its error boundary's key makes a new one for each tab. */
function TabPage({ index }: { index: number }) {
  const [Page] = useState(() => (TAB_PAGES[index] ?? TAB_PAGES[0])());
  return <Page />;
}

/** The main screen: the selected tab's page above the bar and the tab bar. */
export function MasterScreen() {
  const arg = useRouteArgument('BOTTOM_NAVIGATION');
  const [cubit] = useState(() => sl.get(MasterIndexCubit));
  const { index } = useCubit(cubit);
  useAppearance();
  const tab = TAB_TITLES[index] ?? TAB_TITLES[0];
  useScreenTitle(tr(tab.key), tab.untitled);

  useEffect(() => {
    if (arg instanceof MasterScreenRouterModel) void cubit.openFromRoute(arg);
    try {
      void appHolders().userCubit.restoreSignedInUser();
    } catch {
      // Without the root view's holders there is no user to restore.
    }
    void new SharedPreferenceManager().writeData(CachingKey.SHOW_STICKY_FROM_CACHE, false).catch(() => undefined);
    // The route argument is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const subscription = addBackPressListener(() => {
        if (cubit.back()) return true;
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, [cubit]),
  );

  // Taking over from the splash page, the first frame keeps its picture and the page itself is
  // drawn in a deferred render that yields to the browser, so the hand-over is not one long task.
  const [fromSplash] = useState(isSplashPageShown);
  const drawn = useDeferredValue(true, fromSplash ? false : undefined);

  const backFromTab = () => {
    if (!cubit.back()) NamedNavigatorImpl.pop();
  };
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={drawn ? 'master-screen' : undefined}
    >
      {/* Outside the deferred part, so that a restarted render finds the same holder. */}
      <HomeCubitProvider initialFilter={arg instanceof MasterScreenRouterModel ? arg.initialHomeFilter : undefined}>
        {drawn ? (
          <>
            <TabPageFrame testID="tab-page-frame">
              <ScreenErrorBoundary key={index} name={`tab ${index}`} onBack={backFromTab}>
                <TabPage index={index} />
              </ScreenErrorBoundary>
            </TabPageFrame>
            <MasterBottomNavBar cubit={cubit} />
          </>
        ) : (
          <SplashArt testID="master-screen-splash" />
        )}
      </HomeCubitProvider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, overflow: 'hidden' },
});
