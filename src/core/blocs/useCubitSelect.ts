import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/**
 * Reads one value out of a cubit's state and re-renders only when that value
 * changes (by identity): a screen that needs a flag of a busy state (the
 * download list's progress, every frame) stays still.
 */
export function useCubitSelect<S, V>(cubit: Cubit<S>, select: (state: S) => V): V {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = () => select(cubit.state);
  return useSyncExternalStore(subscribe, read, read);
}
