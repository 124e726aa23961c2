import { useMemo, type ReactNode } from 'react';

import { RouteArgumentContext } from './RouteArgumentContext';
import type { RouteArgument } from './RouteArguments';
import type { RouteName } from './RouteNames';

export interface RouteArgumentProviderProps<N extends RouteName> {
  name: N;
  argument: RouteArgument<N>;
  children: ReactNode;
}

/** Hands a page its route argument; the navigator wraps every page in one, tests wrap a screen. */
export function RouteArgumentProvider<N extends RouteName>({ name, argument, children }: RouteArgumentProviderProps<N>) {
  const page = useMemo(() => ({ name, argument }), [name, argument]);
  return <RouteArgumentContext.Provider value={page}>{children}</RouteArgumentContext.Provider>;
}
