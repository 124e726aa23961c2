import { startTransition, useEffect, useRef, useState } from 'react';

import type { Cubit } from './Cubit';

/**
 * `useCubitSelect` for a value that may be drawn a little late (a progress
 * figure): each change is drawn in a transition, so it never interrupts a
 * render under way elsewhere, which a store update would make start over.
 * Unlike `useCubitInTransition`, a state that leaves the value as it was
 * draws nothing (the download list publishes every frame).
 */
export function useCubitSelectWhenIdle<S, V>(cubit: Cubit<S>, select: (state: S) => V): V {
  const [value, setValue] = useState(() => select(cubit.state));
  const selector = useRef(select);
  useEffect(() => {
    selector.current = select;
  });
  useEffect(() => {
    const update = () => startTransition(() => setValue(selector.current(cubit.state)));
    update();
    return cubit.subscribe(update);
  }, [cubit]);
  return value;
}
