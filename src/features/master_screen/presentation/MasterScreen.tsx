import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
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
import { MasterIndexCubit } from './MasterIndexCubit';
import { MasterBottomNavBar } from './parts/MasterBottomNavBar';
import { addBackPressListener } from '../../../core/navigator/backPress';

/** The tab pages in tab order; the menu page is never shown as a tab. */
const TAB_PAGES: readonly ComponentType[] = [HomeView, CategoriesTab, SearchScreen, MyLibrary, MenuView];

/** The main screen: the selected tab's page above the bar and the tab bar. */
export function MasterScreen() {
  const arg = useRouteArgument('BOTTOM_NAVIGATION');
  const [cubit] = useState(() => sl.get(MasterIndexCubit));
  const { index } = useCubit(cubit);
  useAppearance();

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

  const Page = TAB_PAGES[index] ?? HomeView;
  const backFromTab = () => {
    if (!cubit.back()) NamedNavigatorImpl.pop();
  };
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: cssColor(ColorTheme.theme(MainPalette.background)) }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="master-screen"
    >
      <TabPageFrame testID="tab-page-frame">
        <HomeCubitProvider initialFilter={arg instanceof MasterScreenRouterModel ? arg.initialHomeFilter : undefined}>
          <ScreenErrorBoundary key={index} name={`tab ${index}`} onBack={backFromTab}>
            <Page />
          </ScreenErrorBoundary>
        </HomeCubitProvider>
      </TabPageFrame>
      <MasterBottomNavBar cubit={cubit} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, overflow: 'hidden' },
});
