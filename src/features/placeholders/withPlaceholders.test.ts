/*
 * Checks that the route table is complete and that built screens win over placeholders.
 */
import { ROUTE_NAMES } from '../../core/navigator/RouteNames';
import type { ScreenComponent } from '../../core/navigator/ScreenProps';
import { withPlaceholders } from './withPlaceholders';

describe('withPlaceholders', () => {
  it('keeps the built screens and fills every other route with its own placeholder', () => {
    const Login: ScreenComponent = () => null;
    const table = withPlaceholders({ LOGIN: Login });

    // Both sides are sorted, so the names must match but their order does not matter.
    expect(Object.keys(table).sort()).toEqual([...ROUTE_NAMES].sort());
    expect(table.LOGIN).toBe(Login);
    expect(table.TERMS.displayName).toBe('Placeholder(TERMS)');
    expect(table.HISTORY).not.toBe(table.TERMS);
  });
});
