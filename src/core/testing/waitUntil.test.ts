/*
 * Checks both ways a polled condition can pass and the three ways it can time out, on real timers.
 */
import { waitUntil } from './waitUntil';

describe('waitUntil', () => {
  test('returns once a later turn makes the check pass, whether it returns true or stops throwing', async () => {
    let ready = false;
    setTimeout(() => (ready = true), 30);
    await waitUntil(() => ready);
    expect(ready).toBe(true);

    let calls = 0;
    // Calls 1 and 2 throw; call 3 returns undefined, which passes because only false counts as
    // failing.
    await waitUntil(() => {
      calls += 1;
      expect(calls).toBe(3);
    });
    expect(calls).toBe(3);
  });

  test.each([
    ['stays false', () => false, 'the condition stayed false'],
    ['keeps throwing', () => expect(1).toBe(2), 'toBe'],
    ['rejects', () => Promise.reject(new Error('store closed')), 'store closed'],
  ])('a check that %s fails with its last error after the time-out', async (_label, check, message) => {
    // The deadline is tested only after a failed check, so at least the full 40 ms must have gone
    // by.
    const started = Date.now();
    await expect(waitUntil(check, 40)).rejects.toThrow(message);
    expect(Date.now() - started).toBeGreaterThanOrEqual(40);
  });
});
