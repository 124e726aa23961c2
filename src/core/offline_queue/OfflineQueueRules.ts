/** What a queued request's answer means for its entry. */
export type QueueVerdict = 'done' | 'drop' | 'retry';

/** A 4xx that may still succeed later: a slow request, a rate limit, or a session that may come back. */
const RETRIED_4XX: ReadonlySet<number> = new Set([401, 408, 429]);

/**
 * The rules every offline queue follows (listening reports, playlist
 * removals, pending sign-outs): which answers end an entry, how many go per
 * run and at once, and how long to wait after a failure.
 */
export const OfflineQueueRules = {
  /** Entries sent per run: a long queue drains over several runs instead of flooding one. */
  BATCH_SIZE: 10,
  /** Sends in flight at once. */
  SENDS_AT_ONCE: 4,
  /** The first wait after a failed run; it doubles per failed run up to the cap. */
  FIRST_WAIT_MS: 5_000,
  MAX_WAIT_MS: 15 * 60_000,

  /** 2xx ends the entry; any other 4xx can never succeed and drops it; the rest (5xx, none, 401/408/429) waits. */
  verdictOf(status: number): QueueVerdict {
    if (status >= 200 && status <= 299) return 'done';
    if (status >= 400 && status <= 499 && !RETRIED_4XX.has(status)) return 'drop';
    return 'retry';
  },

  /** The wait after `failedRuns` failed runs in a row, or what the server asked for in "Retry-After" when longer. */
  waitMs(failedRuns: number, retryAfter: string | undefined, now: number): number {
    const own = Math.min(OfflineQueueRules.FIRST_WAIT_MS * 2 ** Math.max(0, failedRuns - 1), OfflineQueueRules.MAX_WAIT_MS);
    return Math.max(own, retryAfterMs(retryAfter, now));
  },
};

/** "Retry-After" as seconds or an HTTP date, capped; 0 when absent or unreadable. */
function retryAfterMs(value: string | undefined, now: number): number {
  if (!value) return 0;
  const text = value.trim();
  const ms = /^\d+$/.test(text) ? Number(text) * 1000 : Date.parse(text) - now;
  return Number.isFinite(ms) ? Math.min(Math.max(0, ms), 24 * 60 * 60_000) : 0;
}
