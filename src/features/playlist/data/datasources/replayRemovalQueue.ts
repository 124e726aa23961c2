import { ServerException } from '../../../../core/errors/AppException';
import { isOwnedBy, queueOwner } from '../../../../core/session/queueOwner';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { PlaylistDetailsRemoteDataSource } from './PlaylistDetailsRemoteDataSource';

type Outcome = 'done' | 'keep';

function parsed(entry: string): unknown {
  try {
    return JSON.parse(entry);
  } catch {
    return undefined;
  }
}

function removalOf(entry: string): { id: number; playlistId: number } | undefined {
  try {
    const value: unknown = JSON.parse(entry);
    if (value === null || typeof value !== 'object') return undefined;
    const { id, playlist_id: playlistId } = value as Record<string, unknown>;
    return Number.isInteger(id) && Number.isInteger(playlistId) ? { id: id as number, playlistId: playlistId as number } : undefined;
  } catch {
    return undefined;
  }
}

async function replayOne(entry: string, remote: Pick<PlaylistDetailsRemoteDataSource, 'deleteBook'>): Promise<Outcome> {
  const removal = removalOf(entry);
  // An entry that cannot be read can never be sent.
  if (!removal) return 'done';
  try {
    await remote.deleteBook(removal.id, removal.playlistId);
    return 'done';
  } catch (error) {
    // 404: the book is no longer in the playlist, which is what the removal wanted.
    return error instanceof ServerException && error.statusCode === 404 ? 'done' : 'keep';
  }
}

/**
 * Sends the signed-in owner's removals made offline ("DELETED_FORM_PLAYLIST"),
 * all at once. Entries answered 200 or 404 leave the queue, failed ones stay
 * for the next read; another account's entries wait for it, and entries
 * appended while the removals ran are kept. Never fails.
 */
export async function replayRemovalQueue(
  preferences: Pick<SharedPreferenceManager, 'readString' | 'readStringList' | 'writeData' | 'removeData'>,
  remote: Pick<PlaylistDetailsRemoteDataSource, 'deleteBook'>,
): Promise<void> {
  const owner = await queueOwner(preferences);
  const queue = (await preferences.readStringList()).filter((entry) => isOwnedBy(parsed(entry), owner));
  if (queue.length === 0) return;
  const outcomes = await Promise.all(queue.map((entry) => replayOne(entry, remote)));
  const remaining = await preferences.readStringList();
  queue.forEach((entry, index) => {
    if (outcomes[index] !== 'done') return;
    const at = remaining.indexOf(entry);
    if (at >= 0) remaining.splice(at, 1);
  });
  try {
    if (remaining.length === 0) await preferences.removeData(CachingKey.DELETED_FORM_PLAYLIST);
    else await preferences.writeData(CachingKey.DELETED_FORM_PLAYLIST, remaining);
  } catch {
    // The queue is replayed again on the next read.
  }
}
