import { DefaultTheme, NavigationContainer, useIsFocused, type NavigationState, type Theme } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { Easing, StyleSheet } from 'react-native';

import { MainClass } from '../main_class';
import { cssColor } from '../core/const/Color';
import { kBackground } from '../core/const/my_colors';
import { themeColor } from '../core/const/themeColor';
import { useAppearance } from '../core/const/useAppearance';
import { tr } from '../core/i18n/i18n';
import { NamedNavigatorImpl, type PageParams } from '../core/navigator/NamedNavigatorImpl';
import { ROUTE_NAMES, type RouteName } from '../core/navigator/RouteNames';
import { transitionOf } from '../core/navigator/resolveRoute';
import { RouteArgumentProvider } from '../core/navigator/RouteArgumentProvider';
import type { RouteArgument } from '../core/navigator/RouteArguments';
import { LayerGuard } from '../system_design/ui_elements/LayerGuard';
import { hideBootSplash } from './boot/bootSplash';
import { ScreenErrorBoundary } from '../ui_widgets/empty_views/ScreenErrorBoundary';
import { installWebBackGuard } from './installWebBackGuard';
import { routeTable } from './routeTable';
import { ScreenFrame } from './screen_frame/ScreenFrame';
import { webLinking } from './webLinking';
import { closeDialogBeforePage, closeDialogsOfLeftPages } from '../ui_widgets/dialogs/dialogsFollowPages';
import type { Transition } from '../core/navigator/ScreenProps';

const navigationRef = NamedNavigatorImpl.navigatorState;
const Stack = createStackNavigator<Record<string, PageParams>>();

const linear = (duration: number) => ({ animation: 'timing' as const, config: { duration, easing: Easing.linear } });

const transitionOptions: Record<Transition, StackNavigationOptions> = {
  platformDefault: { ...TransitionPresets.DefaultTransition },
  slideFromRight: {
    gestureDirection: 'horizontal',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    transitionSpec: { open: linear(300), close: linear(200) },
  },
  slideFromBottom: {
    // Stack transitions are off on the web by default; the menu's slide from the bottom is kept there too.
    animation: 'default',
    gestureDirection: 'vertical',
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    transitionSpec: { open: linear(300), close: linear(200) },
  },
};

/** Back from a page that failed to draw; a page opened by a link has nothing under it, so it goes home. */
function backFromFailedPage(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) NamedNavigatorImpl.pop();
  else void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { clean: true });
}

function Page({ name, pageKey }: { name: RouteName; pageKey: string | undefined }) {
  // A theme or language change redraws every open page in place, its state kept.
  useAppearance();
  // The loader runs once per page, on its first drawing.
  const [Screen] = useState(() => routeTable[name]());
  // push type-checked the argument against this name
  const argument = NamedNavigatorImpl.argumentOf(pageKey) as RouteArgument<typeof name>;
  // A page under the top one stays drawn (the stack keeps it), but out of reach of focus and screen readers.
  const focused = useIsFocused();
  return (
    <LayerGuard hidden={!focused}>
      <ScreenFrame name={name} focused={focused}>
        <MainClass>
          <RouteArgumentProvider name={name} argument={argument}>
            <ScreenErrorBoundary name={name} onBack={backFromFailedPage}>
              <Screen />
            </ScreenErrorBoundary>
          </RouteArgumentProvider>
        </MainClass>
      </ScreenFrame>
    </LayerGuard>
  );
}

const screens = ROUTE_NAMES.map((name) => {
  function RoutePage({ route }: { route: { params?: PageParams } }) {
    return <Page name={name} pageKey={route.params?.pageKey} />;
  }
  RoutePage.displayName = `Route(${name})`;
  return { name, component: RoutePage };
});

/** The app's one navigator over the route table, starting on "SPLASH". */
export function AppNavigator({ direction }: { direction: 'rtl' | 'ltr' }) {
  const initialParams = useMemo(() => NamedNavigatorImpl.pageParams(undefined), []);
  // Before the container's own history listener, which its effects add.
  useState(() => installWebBackGuard());
  const { dark } = useAppearance();
  // Each page lies on the scaffold colour of the theme; the stack's own default is a light grey in both.
  const page = cssColor(themeColor.getColor(kBackground, { changeToDark: dark }));
  const cardStyle = useMemo(() => [styles.card, { backgroundColor: page }], [page]);
  // The container under the pages too, so nothing light shows through a page's open parts in the dark theme.
  const theme = useMemo<Theme>(() => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: page } }), [page]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={hideBootSplash}
      linking={webLinking}
      direction={direction}
      // Each page's frame names the document in the shown language.
      documentTitle={{ enabled: false }}
      onStateChange={(state) => {
        NamedNavigatorImpl.onStateChange(state as NavigationState | undefined);
        closeDialogsOfLeftPages(state);
      }}
    >
      <Stack.Navigator
        initialRouteName="SPLASH"
        screenListeners={{ beforeRemove: closeDialogBeforePage }}
        // Every page is bounded by the window and scrolls inside itself: the stack's web default lets a page grow the document instead.
        screenOptions={{ headerShown: false, detachPreviousScreen: false, cardOverlayEnabled: false, cardStyle }}
      >
        {screens.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === 'SPLASH' ? initialParams : undefined}
            options={{ ...transitionOptions[transitionOf(name)], title: tr('NUVELA') }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ card: { flex: 1, minHeight: 0, maxHeight: '100%', overflow: 'hidden' } });
