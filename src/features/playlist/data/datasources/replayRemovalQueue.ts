import { ServerException } from '../../../../core/errors/AppException';
import { drainQueue, type QueueAnswer } from '../../../../core/offline_queue/drainQueue';
import { QueueBackoff } from '../../../../core/offline_queue/QueueBackoff';
import { isOwnedBy, queueOwner, withOwner } from '../../../../core/session/queueOwner';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { PlaylistDetailsRemoteDataSource } from './PlaylistDetailsRemoteDataSource';

function parsed(entry: string): unknown {
  try {
    return JSON.parse(entry);
  } catch {
    return undefined;
  }
}

function removalOf(entry: string): { id: number; playlistId: number } | undefined {
  const value = parsed(entry);
  if (value === null || typeof value !== 'object') return undefined;
  const { id, playlist_id: playlistId } = value as Record<string, unknown>;
  return Number.isInteger(id) && Number.isInteger(playlistId) ? { id: id as number, playlistId: playlistId as number } : undefined;
}

async function replayOne(entry: string, remote: Pick<PlaylistDetailsRemoteDataSource, 'deleteBook'>): Promise<QueueAnswer> {
  const removal = removalOf(entry);
  // An entry that cannot be read can never be sent.
  if (!removal) return 'unreadable';
  try {
    await remote.deleteBook(removal.id, removal.playlistId);
    return { status: 200 };
  } catch (error) {
    // 404 among them: the book is no longer in the playlist, which is what the removal wanted.
    return error instanceof ServerException ? { status: error.statusCode ?? 0, retryAfter: error.retryAfter } : { status: 0 };
  }
}

/** The removal queue's back-off: one for the app's lifetime. */
export const removalQueueBackoff = new QueueBackoff();

/**
 * Sends the signed-in owner's removals made offline ("DELETED_FORM_PLAYLIST")
 * by the offline queues' rules: a batch per run, a few at a time, back-off
 * after a run that must wait. Entries answered 2xx, refused for good (any
 * other 4xx, 404 included) or unreadable leave the queue; the rest stay for a
 * later run. Entries queued before they named an owner go to the first
 * signed-in owner seen; another account's entries wait for it; entries
 * appended meanwhile are kept. Never fails.
 */
export async function replayRemovalQueue(
  preferences: Pick<SharedPreferenceManager, 'readString' | 'readStringList' | 'writeData' | 'removeData'>,
  remote: Pick<PlaylistDetailsRemoteDataSource, 'deleteBook'>,
  backoff: QueueBackoff = removalQueueBackoff,
): Promise<void> {
  try {
    if (!backoff.ready) return;
    const owner = await queueOwner(preferences);
    const stored = await preferences.readStringList();
    const owned = stored.map((entry) => {
      const value = parsed(entry);
      const given = withOwner(value, owner);
      return given === value ? entry : JSON.stringify(given);
    });
    const queue = owned.filter((entry) => isOwnedBy(parsed(entry), owner) || !removalOf(entry));
    if (queue.length === 0 && owned.every((entry, at) => entry === stored[at])) return;
    const verdicts = await drainQueue(queue, (entry) => replayOne(entry, remote), backoff);
    const settled = new Set(queue.filter((entry) => verdicts.has(entry) && verdicts.get(entry) !== 'retry'));
    const latest = await preferences.readStringList();
    // Entries appended while the run went on are kept as they are.
    const remaining = [...owned.filter((entry) => !settled.has(entry)), ...latest.slice(stored.length)];
    if (remaining.length === 0) await preferences.removeData(CachingKey.DELETED_FORM_PLAYLIST);
    else await preferences.writeData(CachingKey.DELETED_FORM_PLAYLIST, remaining);
  } catch {
    // The queue is replayed again on the next read.
  }
}
