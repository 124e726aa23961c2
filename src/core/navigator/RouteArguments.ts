import type { RouteName } from './RouteNames';

/**
 * Each route name's argument type (`void` where the route takes none). Empty
 * here: the composition root fills it in (src/app/routeArguments.ts), since the
 * records belong to the features that own the screens and core knows none of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentMap {}

/** The argument a route is pushed with; `never` for a route the map leaves out. */
export type RouteArgument<N extends RouteName> = N extends keyof RouteArgumentMap ? RouteArgumentMap[N] : never;

/** How a page is pushed; `arguments` may be left out only where the route admits none. */
export type PushOptions<N extends RouteName = RouteName> = { clean?: boolean; replace?: boolean } & (undefined extends RouteArgument<N>
  ? { arguments?: RouteArgument<N> }
  : { arguments: RouteArgument<N> });

/** A push by name, type-checked against the name's argument. */
export type Push<R = void> = <N extends RouteName>(name: N, options?: PushOptions<N>) => R;

/** A route name with its argument, for code that picks the route at run time. */
export type RouteTarget<N extends RouteName = RouteName> = {
  [K in N]: { route: K; argument: RouteArgument<K> };
}[N];
