import { CachingKey } from '../shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';

export const GUEST_OWNER = 'guest';

/**
 * Who queued work belongs to: the signed-in account (by the stored user
 * record's id) or the guest. Work is only ever sent with its owner's token.
 */
export async function queueOwner(preferences: Pick<SharedPreferenceManager, 'readString'>): Promise<string> {
  if ((await preferences.readString(CachingKey.AUTH_TOKEN)) === '') return GUEST_OWNER;
  try {
    const record: unknown = JSON.parse(await preferences.readString(CachingKey.USER_MODEL));
    const id = (record as { data?: { id?: unknown } } | null)?.data?.id;
    if (typeof id === 'number' && id > 0) return `user:${id}`;
  } catch {
    // no readable record: an owner no entry has
  }
  return 'user:unknown';
}

/**
 * Whether an entry is the owner's. Entries queued before owners were kept
 * carry none: the sign-out emptied the queue then, so they are the current
 * account's.
 */
export function isOwnedBy(entry: unknown, owner: string): boolean {
  if (entry === null || typeof entry !== 'object') return true;
  const stored = (entry as { owner?: unknown }).owner;
  return stored === undefined || stored === owner;
}
