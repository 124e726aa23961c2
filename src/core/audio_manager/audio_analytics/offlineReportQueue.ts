import { ListeningAnalysis } from '../../models/ListeningAnalysis';
import { isOwnedBy } from '../../session/queueOwner';

function isSameReport(entry: unknown, report: ListeningAnalysis, owner: string): entry is Record<string, unknown> {
  if (entry === null || typeof entry !== 'object') return false;
  const stored = entry as Record<string, unknown>;
  return stored.partId === report.partId && stored.type === report.type && stored.isTakeaway === report.isTakeaway && isOwnedBy(stored, owner);
}

/**
 * The queue's text with the report added. One entry per part, item kind and
 * action: a repeat keeps the larger duration, so a part start (0 s) never
 * replaces a longer listen. Each entry names its owner (`queueOwner`), so it
 * is only ever sent with that account's token. Text that is not a list counts
 * as an empty queue.
 */
export function withOfflineReport(queueText: string | undefined, report: ListeningAnalysis, owner: string): string {
  let list: unknown[];
  try {
    list = ListeningAnalysis.decodeQueue(queueText ?? '');
  } catch {
    list = [];
  }
  const earlier = list.find((entry) => isSameReport(entry, report, owner));
  const earlierDuration = earlier && typeof earlier.duration === 'number' ? earlier.duration : 0;
  const merged = new ListeningAnalysis(report.partId, report.type, Math.max(report.duration, earlierDuration), report.isTakeaway);
  return JSON.stringify([...list.filter((entry) => !isSameReport(entry, report, owner)), { ...merged.toJson(), owner }]);
}
