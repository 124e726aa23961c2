import { ROUTE_NAMES, type RouteName } from '../../core/navigator/RouteNames';
import type { ScreenComponent } from '../../core/navigator/ScreenProps';
import { placeholder } from './PlaceholderScreen';

/**
 * The full route table from the screens built so far: every route name without
 * a screen yet gets a placeholder, so a new route needs no second list.
 */
export function withPlaceholders(
  built: Partial<Record<RouteName, ScreenComponent>>,
): Record<RouteName, ScreenComponent> {
  return Object.fromEntries(
    ROUTE_NAMES.map((name) => [name, built[name] ?? placeholder(name)]),
  ) as Record<RouteName, ScreenComponent>;
}
