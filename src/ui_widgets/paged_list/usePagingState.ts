/*
 * Connects a paging controller to React as an external store.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { PagingController } from './PagingController';
import type { PagingState } from './PagingState';

/** The controller's state, redrawing the caller on every change. */
export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  // Kept stable per controller, since a new function on each render would make React unsubscribe
  // and subscribe again.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const read = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}
