import { createContext } from 'react';

import type { RouteName } from './RouteNames';

/** The page being drawn: its route name and the argument it was pushed with. */
export interface RoutePage {
  name: RouteName;
  argument: unknown;
}

export const RouteArgumentContext = createContext<RoutePage | null>(null);
