import { useEffect, useState } from 'react';

import { sl } from '../../../core/injections/ServiceRegistry';

/** The screen's own holder: made once from the registry's factory, closed when the screen goes away. */
export function useScreenCubit<C extends { close(): void }>(type: abstract new (...args: never[]) => C, onCreate?: (cubit: C) => void): C {
  const [cubit] = useState(() => {
    const made = sl.get(type);
    onCreate?.(made);
    return made;
  });
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}
