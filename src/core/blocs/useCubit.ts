import { useCallback, useSyncExternalStore } from 'react';

import type { Cubit } from './Cubit';

/** Reads a cubit's state and re-renders when it changes. */
export function useCubit<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state, [cubit]);
  return useSyncExternalStore(subscribe, read, read);
}
