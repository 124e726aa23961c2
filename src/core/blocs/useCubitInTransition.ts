import { startTransition, useEffect, useReducer } from 'react';

import type { Cubit } from './Cubit';

/**
 * Reads a cubit's state and redraws in a transition when it changes, for a
 * large view whose changes come from answers: the redraw yields to the page
 * every few milliseconds, and a change while a deferred render of the view is
 * under way does not throw that render away for a synchronous one, as a read
 * through useSyncExternalStore does to keep every store consistent.
 */
export function useCubitInTransition<S>(cubit: Cubit<S>): S {
  const state = cubit.state;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const changed = () => startTransition(redraw);
    // A change between the first drawing and the subscription.
    if (cubit.state !== state) changed();
    return cubit.subscribe(changed);
    // The state read by the drawing that subscribed is the one to compare with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return state;
}
