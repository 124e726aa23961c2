import type { PushOptions, RouteArgument } from './RouteArguments';
import type { RouteName } from './RouteNames';

/**
 * The push options for an argument already checked against its route, where
 * the route is a type parameter (TypeScript cannot narrow `PushOptions<N>` then).
 */
export function withArgument<N extends RouteName>(argument: RouteArgument<N>): PushOptions<N> {
  return { arguments: argument } as PushOptions<N>;
}
