import { NamedNavigatorImpl } from './NamedNavigatorImpl';

/** The key of the page on top of the app's stack; undefined before the navigator is up. */
export function currentPageKey(): string | undefined {
  const ref = NamedNavigatorImpl.navigatorState;
  if (!ref.isReady()) return undefined;
  const state = ref.getRootState();
  return state?.routes[state.index]?.key;
}
