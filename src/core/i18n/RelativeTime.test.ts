/*
 * Checks the phrases for fixed distances in time, against a fixed `now` so that the clock has no
 * influence.
 */
import { RelativeTime } from './RelativeTime';

describe('relative time phrases', () => {
  const now = new Date('2026-06-15T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;
  const DAY = 24 * 60 * MIN;

  beforeAll(() => RelativeTime.registerDefaults());

  // Units are rounded down: 45 days / 30 gives 1 month, 800 days / 365 gives 2 years. The unknown
  // name 'xx' falls back to English.
  test.each([
    ['en', 30_000, 'just now'],
    ['en', MIN, '1 minute ago'],
    ['en', 5 * 60 * MIN, '5 hours ago'],
    ['en', 45 * DAY, '1 month ago'],
    ['en', 800 * DAY, '2 years ago'],
    ['en_short', 3 * DAY, '3d'],
    ['ar', 2 * DAY, 'منذ يومين'],
    ['ar', 5 * DAY, 'منذ 5 أيام'],
    ['ar', 11 * DAY, 'منذ 11 يومًا'],
    ['ar', MIN, 'منذ دقيقة'],
    ['ar_short', 3 * 60 * MIN, '3 س'],
    ['xx', 2 * MIN, '2 minutes ago'],
  ])('%s, %p ms ago: %p', (name, ms, text) => {
    expect(RelativeTime.format(ago(ms), name, now)).toBe(text);
  });
});
