/*
 * Runs drainQueue against a real QueueBackoff on a hand-moved clock, so waits of minutes pass
 * without real time. The table ties each answer to its verdict and to the exact wait it causes;
 * the later tests cover rejected sends, the growth of the wait, and the batch and concurrency
 * limits. Backoff state carries over from one drainQueue call to the next within a test.
 */
import { drainQueue, type QueueAnswer } from './drainQueue';
import { OfflineQueueRules } from './OfflineQueueRules';
import { QueueBackoff } from './QueueBackoff';

function world() {
  // Held in an object because the backoff reads clock.now on each call; tests move time by
  // assigning to that property.
  const clock = { now: Date.UTC(2026, 0, 1) };
  const backoff = new QueueBackoff(() => clock.now);
  return { clock, backoff };
}

const SECOND = 1000;

describe('the offline queues\' rule table', () => {
  test.each<[string, QueueAnswer, 'done' | 'drop' | 'retry', number]>([
    ['200', { status: 200 }, 'done', 0],
    ['204', { status: 204 }, 'done', 0],
    ['400 (final)', { status: 400 }, 'drop', 0],
    ['403 (final)', { status: 403 }, 'drop', 0],
    ['404 (final)', { status: 404 }, 'drop', 0],
    ['422 (final)', { status: 422 }, 'drop', 0],
    ['unreadable entry', 'unreadable', 'drop', 0],
    ['401: the session may come back', { status: 401 }, 'retry', OfflineQueueRules.FIRST_WAIT_MS],
    ['408 with Retry-After 120', { status: 408, retryAfter: '120' }, 'retry', 120 * SECOND],
    ['429 with Retry-After 60', { status: 429, retryAfter: '60' }, 'retry', 60 * SECOND],
    ['429 with an HTTP-date Retry-After', { status: 429, retryAfter: new Date(Date.UTC(2026, 0, 1, 0, 10)).toUTCString() }, 'retry', 10 * 60 * SECOND],
    ['429 with Retry-After shorter than the own wait', { status: 429, retryAfter: '1' }, 'retry', OfflineQueueRules.FIRST_WAIT_MS],
    ['429 with an unreadable Retry-After', { status: 429, retryAfter: 'soon' }, 'retry', OfflineQueueRules.FIRST_WAIT_MS],
    ['500', { status: 500 }, 'retry', OfflineQueueRules.FIRST_WAIT_MS],
    ['503', { status: 503 }, 'retry', OfflineQueueRules.FIRST_WAIT_MS],
    ['no answer', { status: 0 }, 'retry', OfflineQueueRules.FIRST_WAIT_MS],
  ])('%s: the entry is %s; the queue then waits %d ms', async (_, answer, verdict, waitMs) => {
    const { clock, backoff } = world();
    const verdicts = await drainQueue(['a'], async () => answer, backoff);
    expect(verdicts.get('a')).toBe(verdict);
    // Zero in the table means no backoff: both "done" and "drop" count as a clean run, so the
    // queue is ready at once.
    if (waitMs === 0) return expect(backoff.ready).toBe(true);
    // Checks the exact edge: for a wait of 60000 ms the queue is still closed at 59999 and open at
    // 60000.
    clock.now += waitMs - 1;
    expect(backoff.ready).toBe(false);
    // An empty map shows that nothing was sent. The refused run also leaves the backoff untouched,
    // so one more millisecond is enough below.
    expect(await drainQueue(['a'], async () => ({ status: 200 }), backoff)).toEqual(new Map());
    clock.now += 1;
    expect(backoff.ready).toBe(true);
  });

  test('a failed send counts as no answer', async () => {
    const { backoff } = world();
    const verdicts = await drainQueue(['a'], () => Promise.reject(new Error('socket')), backoff);
    expect([verdicts.get('a'), backoff.ready]).toEqual(['retry', false]);
  });

  test('the wait doubles with each failed run up to its cap, and a clean run ends it', async () => {
    const { clock, backoff } = world();
    const waits: number[] = [];
    // From 5 s the doubling gives 640 s on the eighth run and would give 1280 s on the ninth,
    // which the cap cuts to 900 s; twelve runs therefore go well past it.
    for (let run = 0; run < 12; run++) {
      const before = clock.now;
      await drainQueue(['a'], async () => ({ status: 503 }), backoff);
      // Whole-second steps measure the wait exactly because each expected wait is a whole number
      // of seconds.
      while (!backoff.ready) clock.now += SECOND;
      waits.push((clock.now - before) / SECOND);
    }
    expect(waits.slice(0, 5)).toEqual([5, 10, 20, 40, 80]);
    expect(Math.max(...waits)).toBe(OfflineQueueRules.MAX_WAIT_MS / SECOND);
    await drainQueue(['a'], async () => ({ status: 200 }), backoff);
    await drainQueue(['a'], async () => ({ status: 500 }), backoff);
    // The clean run reset the failure count, so the 500 counts as a first failure and 5 s
    // suffices; without the reset the wait would still be the 900 s cap.
    clock.now += OfflineQueueRules.FIRST_WAIT_MS;
    expect(backoff.ready).toBe(true);
  });

  test('a run sends one batch, a few at a time, and starts no more once one must wait', async () => {
    const { backoff } = world();
    const entries = Array.from({ length: 45 }, (_, i) => i);
    let open = 0;
    let most = 0;
    const sent: number[] = [];
    const send = (failAt?: number) => async (entry: number): Promise<QueueAnswer> => {
      sent.push(entry);
      open += 1;
      most = Math.max(most, open);
      // Keeps each send open for a timer turn so that the workers overlap. Without this pause a
      // send would finish before the next one began, and the peak would be 1.
      await new Promise((resolve) => setTimeout(resolve, 0));
      open -= 1;
      return { status: entry === failAt ? 500 : 200 };
    };
    const first = await drainQueue(entries, send(), backoff);
    expect(first.size).toBe(OfflineQueueRules.BATCH_SIZE);
    expect(most).toBe(OfflineQueueRules.SENDS_AT_ONCE);

    sent.length = 0;
    // Entry 10 fails while 11, 12 and 13 are already open, so the workers find the wait set when
    // they look for more, and 14 to 19 of this batch are not sent.
    const second = await drainQueue(entries.slice(10), send(10), backoff);
    // The three already on their way finish; nothing after them starts.
    expect(sent).toEqual([10, 11, 12, 13]);
    expect([...second.values()]).toEqual(['retry', 'done', 'done', 'done']);
  });
});
