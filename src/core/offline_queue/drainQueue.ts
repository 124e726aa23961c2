import { OfflineQueueRules, type QueueVerdict } from './OfflineQueueRules';
import type { QueueBackoff } from './QueueBackoff';

/** One entry's answer: its status (0 when none came) and any "Retry-After"; or that the entry cannot be sent at all. */
export type QueueAnswer = { status: number; retryAfter?: string } | 'unreadable';

/**
 * One run of an offline queue: unless it is backing off, the first batch of
 * entries goes out a few at a time; after the first answer to wait on no
 * more are started and the queue backs off. Resolves to the verdict of each
 * entry sent (entries not sent are absent); never fails.
 */
export async function drainQueue<E>(entries: readonly E[], send: (entry: E) => Promise<QueueAnswer>, backoff: QueueBackoff): Promise<Map<E, QueueVerdict>> {
  const verdicts = new Map<E, QueueVerdict>();
  if (!backoff.ready || entries.length === 0) return verdicts;
  const batch = entries.slice(0, OfflineQueueRules.BATCH_SIZE);
  let next = 0;
  let waitFor: { retryAfter?: string } | undefined;
  const worker = async () => {
    while (next < batch.length && !waitFor) {
      const entry = batch[next];
      next += 1;
      let answer: QueueAnswer;
      try {
        answer = await send(entry);
      } catch {
        answer = { status: 0 };
      }
      const verdict = answer === 'unreadable' ? 'drop' : OfflineQueueRules.verdictOf(answer.status);
      verdicts.set(entry, verdict);
      if (verdict === 'retry' && answer !== 'unreadable') waitFor ??= { retryAfter: answer.retryAfter };
    }
  };
  await Promise.all(Array.from({ length: Math.min(OfflineQueueRules.SENDS_AT_ONCE, batch.length) }, worker));
  if (waitFor) backoff.failed(waitFor.retryAfter);
  else backoff.succeeded();
  return verdicts;
}
