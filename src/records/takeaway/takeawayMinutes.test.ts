/*
 * Checks rounding down, trimming, and the 0 given for text that isn't all digits.
 */
import { takeawayMinutes } from './takeawayMinutes';

test.each([
  ['300000', 5],
  ['299999', 4],
  ['90000', 1],
  ['', 0],
  ['12.5', 0],
  ['abc', 0],
  [' 120000 ', 2],
])('%p ms is %d whole minutes', (duration, minutes) => {
  expect(takeawayMinutes(duration)).toBe(minutes);
});
