import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { appPopAction } from './appPop';
import { putHistoryBarrier } from './putHistoryBarrier';
import { resolveRoute, type GeneratedRoute, type RouteSettings } from './resolveRoute';
import type { PushOptions } from './RouteArguments';
import type { RouteName } from './RouteNames';
import { routeStack } from './routeStack';

export type { PushOptions } from './RouteArguments';

/** Told of each pushed page once it is in the navigator's state: its name and the name below it on the stack. */
export type ScreenViewListener = (screenName: string, previousScreenName: string | undefined) => unknown;

/** Route params carry only a key; the argument itself and the pusher's result promise stay here. */
export interface PageParams {
  pageKey: string;
}

interface PendingPage {
  argument: unknown;
  resolve: (result: unknown) => void;
  /** The screen view to report once the page shows; cleared when reported. */
  screenView?: { name: string; previous: string | undefined };
}

const navigatorState = createNavigationContainerRef<Record<string, PageParams>>();
const pending = new Map<string, PendingPage>();
let nextPageKey = 1;
let screenViewListener: ScreenViewListener | undefined;
let lastRouteCount = 0;

function pageKeysIn(state: NavigationState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    const params = route.params as Partial<PageParams> | undefined;
    if (params?.pageKey) into.add(params.pageKey);
    if (route.state) pageKeysIn(route.state as NavigationState, into);
  }
  return into;
}

/**
 * Arguments of pages that left the navigator, newest last: the browser's
 * Forward brings such a page back from its history entry, and it must open
 * with the argument it had.
 */
const left = new Map<string, unknown>();
const LEFT_KEPT = 50;

function keepArgument(key: string, argument: unknown): void {
  left.set(key, argument);
  if (left.size > LEFT_KEPT) left.delete(left.keys().next().value as string);
}

/** The listener runs on its own task; its failure never reaches the navigator. */
function reportScreenView(name: string, previous: string | undefined): void {
  const listener = screenViewListener;
  if (!listener) return;
  void Promise.resolve()
    .then(() => listener(name, previous))
    .catch(() => undefined);
}

/** The app's only navigator: every screen is reached by a route name. */
export class NamedNavigatorImpl {
  static readonly navigatorState = navigatorState;
  /** Route names that went through `push`; shared state read by analytics, onboarding and the search tab. */
  static readonly routeStack: string[] = routeStack;

  static onGenerateRoute(settings: RouteSettings): GeneratedRoute | null {
    return resolveRoute(settings);
  }

  static get isRouteStackContainsHome(): boolean {
    return NamedNavigatorImpl.routeStack.join('').includes('BOTTOM_NAVIGATION');
  }

  /**
   * Whether the main screen is among the navigator's pages. Read from the
   * navigator itself, not from `routeStack` (which a clean push empties), and
   * at call time: a push dispatched a moment ago is already there, though no
   * state change has been reported for it yet.
   */
  static holdsMainScreen(): boolean {
    if (!navigatorState.isReady()) return false;
    return (navigatorState.getRootState()?.routes ?? []).some((route) => route.name === 'BOTTOM_NAVIGATION');
  }

  /** The argument a page was pushed with. */
  static argumentOf(pageKey: string | undefined): unknown {
    if (!pageKey) return undefined;
    return pending.has(pageKey) ? pending.get(pageKey)?.argument : left.get(pageKey);
  }

  /** Makes the params of a page for the navigator (also used for the initial route). */
  static pageParams(argument: unknown, resolve: (result: unknown) => void = () => {}, screenView?: PendingPage['screenView']): PageParams {
    const pageKey = `page-${nextPageKey++}`;
    pending.set(pageKey, { argument, resolve, screenView });
    return { pageKey };
  }

  /** Set once at start-up (the analytics front end); screen views go nowhere until then. */
  static setScreenViewListener(listener: ScreenViewListener | undefined): void {
    screenViewListener = listener;
  }

  static push<N extends RouteName>(name: N, options: PushOptions<N> = {} as PushOptions<N>): Promise<unknown> {
    const stack = NamedNavigatorImpl.routeStack;
    stack.push(name);
    const previous = stack.length >= 2 ? stack[stack.length - 2] : undefined;

    return new Promise((resolve) => {
      const route = resolveRoute({ name, arguments: options.arguments });
      if (!route || !navigatorState.isReady()) {
        if (options.clean) stack.length = 0;
        resolve(undefined);
        return;
      }
      const params = NamedNavigatorImpl.pageParams(route.argument, resolve, { name, previous });
      if (options.clean) {
        stack.length = 0;
        putHistoryBarrier();
        navigatorState.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route.page, params }] }));
      } else if (options.replace) {
        navigatorState.dispatch(StackActions.replace(route.page, params));
      } else {
        navigatorState.dispatch(StackActions.push(route.page, params));
      }
    });
  }

  /** `count` pages at once (one by default), in one navigator action. */
  static pop(options: { result?: unknown; count?: number } = {}): void {
    const stack = NamedNavigatorImpl.routeStack;
    const count = Math.max(1, options.count ?? 1);
    stack.length = Math.max(0, stack.length - count);
    if (!navigatorState.isReady() || !navigatorState.canGoBack()) return;
    const current = navigatorState.getCurrentRoute();
    const pageKey = (current?.params as Partial<PageParams> | undefined)?.pageKey;
    if (pageKey) {
      const page = pending.get(pageKey);
      page?.resolve(options.result);
      pending.delete(pageKey);
      if (page) keepArgument(pageKey, page.argument);
    }
    navigatorState.dispatch(appPopAction(count));
  }

  /**
   * Called on every navigator state change: a pushed page now in the state
   * reports its screen view; pages that left by other means (system back, a
   * page popping itself) complete their push without a result.
   */
  static onStateChange(state: NavigationState | undefined): void {
    const alive = pageKeysIn(state);
    const count = state?.routes.length ?? 0;
    let leftByBack = 0;
    for (const [key, page] of pending) {
      if (!alive.has(key)) {
        page.resolve(undefined);
        pending.delete(key);
        keepArgument(key, page.argument);
        leftByBack++;
      } else if (page.screenView) {
        const { name, previous } = page.screenView;
        page.screenView = undefined;
        reportScreenView(name, previous);
      }
    }
    // Pages taken off by the browser's Back (or a gesture) leave the name stack too, as a pop would.
    if (count < lastRouteCount) NamedNavigatorImpl.routeStack.splice(Math.max(0, NamedNavigatorImpl.routeStack.length - Math.min(leftByBack, lastRouteCount - count)));
    lastRouteCount = count;
  }

  /** Clears the shared stack; for tests. */
  static resetForTests(): void {
    NamedNavigatorImpl.routeStack.length = 0;
    lastRouteCount = 0;
    pending.clear();
    left.clear();
  }
}
