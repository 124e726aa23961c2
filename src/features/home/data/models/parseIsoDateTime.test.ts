/*
 * Checks that zoned texts give a UTC moment, zoneless texts a local one, and unreadable or
 * impossible dates undefined. For example, 03:04 at -0130 is 04:34 UTC, since a negative offset is
 * added back.
 */
import { parseIsoDateTime } from './parseIsoDateTime';

test.each([
  ['2030-01-02T03:04:05Z', Date.UTC(2030, 0, 2, 3, 4, 5)],
  ['2030-01-02T03:04:05.250Z', Date.UTC(2030, 0, 2, 3, 4, 5, 250)],
  ['2030-01-02 03:04:05+03:00', Date.UTC(2030, 0, 2, 0, 4, 5)],
  ['2030-01-02T03:04-0130', Date.UTC(2030, 0, 2, 4, 34)],
  ['2030-01-02 03:04:05', new Date(2030, 0, 2, 3, 4, 5).getTime()],
  ['2030-01-02', new Date(2030, 0, 2).getTime()],
  ['tomorrow', undefined],
  ['', undefined],
  ['2030-13-01', undefined],
  ['2030-02-30 10:00:00', undefined],
  ['2030-01-02T25:00:00Z', undefined],
  ['02/01/2030', undefined],
])('%p is %p', (text, millis) => {
  expect(parseIsoDateTime(text)?.getTime()).toBe(millis);
});
