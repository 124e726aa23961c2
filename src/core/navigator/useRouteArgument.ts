import { useContext } from 'react';

import { RouteArgumentContext } from './RouteArgumentContext';
import type { RouteArgument } from './RouteArguments';
import type { RouteName } from './RouteNames';

/**
 * The argument the current page was pushed with, typed by its route name.
 * Asking under another route's name is a programming error: the argument
 * would not be of the type the name promises.
 */
export function useRouteArgument<N extends RouteName>(name: N): RouteArgument<N> {
  const page = useContext(RouteArgumentContext);
  if (!page) throw new Error(`useRouteArgument('${name}') outside a page`);
  if (page.name !== name) throw new Error(`useRouteArgument('${name}') on the page of "${page.name}"`);
  return page.argument as RouteArgument<N>;
}
