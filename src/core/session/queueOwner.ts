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

/** Whether queued work can be given to the owner: the guest or an account whose record is readable. */
function isKnown(owner: string): boolean {
  return owner !== 'user:unknown';
}

/**
 * The entry with an owner: entries queued before owners were kept carry
 * none, and go to the first owner seen (the sign-out emptied the queue then,
 * so they are that owner's), never to whoever signs in later.
 */
export function withOwner(entry: unknown, owner: string): unknown {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry) || 'owner' in entry || !isKnown(owner)) return entry;
  return { ...entry, owner };
}

/**
 * Whether an entry is the owner's. One without an owner is anyone's: queues
 * give such entries to the first owner seen (`withOwner`) before they ask.
 */
export function isOwnedBy(entry: unknown, owner: string): boolean {
  if (entry === null || typeof entry !== 'object') return true;
  const stored = (entry as { owner?: unknown }).owner;
  return stored === undefined || stored === owner;
}
