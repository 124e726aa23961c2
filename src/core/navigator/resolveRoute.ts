import { isRouteName, type RouteName } from './RouteNames';
import type { Transition } from './ScreenProps';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** The page a route name builds: which table entry, with what argument and transition. */
export interface GeneratedRoute {
  page: RouteName;
  argument: unknown;
  transition: Transition;
}

/** Arguments some routes fill in when the caller passes none. */
const argumentDefaults: Partial<Record<RouteName, () => unknown>> = {
  ONBOARDING: () => 0,
};

export function transitionOf(page: RouteName): Transition {
  if (page === '/' || page === 'SPLASH') return 'platformDefault';
  if (page === 'MENU_SCREEN') return 'slideFromBottom';
  return 'slideFromRight';
}

/**
 * The route factory: a path such as "/books" gives no page (the web-link
 * router handles it); a name outside the table gives the main screen.
 */
export function resolveRoute(settings: RouteSettings): GeneratedRoute | null {
  const { name } = settings;
  if (name !== '/' && name.startsWith('/')) return null;
  const page: RouteName = isRouteName(name) ? name : 'BOTTOM_NAVIGATION';
  const argument = settings.arguments ?? argumentDefaults[page]?.();
  return { page, argument, transition: transitionOf(page) };
}
