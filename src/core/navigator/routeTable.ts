import { MasterScreen } from '../../features/master_screen/presntation/MasterScreen';
import { placeholderScreens } from '../../features/placeholders/placeholderScreens';
import { Splash } from '../../features/splash/presentation/Splash';
import type { RouteName } from './RouteNames';
import type { ScreenComponent } from './ScreenProps';

/** The screen each route name builds. */
export const routeTable: Record<RouteName, ScreenComponent> = {
  ...(placeholderScreens as Record<RouteName, ScreenComponent>),
  '/': Splash,
  SPLASH: Splash,
  BOTTOM_NAVIGATION: MasterScreen,
};
