/*
 * Checks the rounding on both sides of a full minute.
 */
import { takeawayMinutes } from './searchResultRow';

test.each([
  [150000, '2'],
  [59999, '0'],
  [60000, '1'],
  [0, '0'],
])('a takeaway of %i ms shows %s minutes', (ms, shown) => {
  expect(takeawayMinutes(ms)).toBe(shown);
});
