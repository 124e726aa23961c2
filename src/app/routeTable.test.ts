/*
 * Runs each route's loader, so a screen import that resolves to undefined fails here.
 */
import { ROUTE_NAMES } from '../core/navigator/RouteNames';
import { routeTable } from './routeTable';

describe('route table', () => {
  test('every route name builds a page', () => {
    for (const name of ROUTE_NAMES) expect(routeTable[name]()).toBeDefined();
  });
});
