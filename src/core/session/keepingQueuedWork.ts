import { CachingKey } from '../shared_preference_manager/CachingKey';
import type { PreferenceStore } from '../shared_preference_manager/PreferenceStore';

/**
 * Work queued offline: each entry names its owner and waits for that
 * account's next sign-in; a pending logout goes with its own authorization.
 */
const QUEUE_KEYS = [CachingKey.PARTS_CACHED_LIST.key, CachingKey.DELETED_FORM_PLAYLIST.key, CachingKey.PENDING_LOGOUTS.key];

/** Runs `clear` on the store and puts the offline queues back as they were. */
export async function keepingQueuedWork(store: PreferenceStore, clear: () => Promise<unknown>): Promise<void> {
  const kept = QUEUE_KEYS.map((key) => [key, store.get(key)] as const);
  await clear();
  await Promise.all(kept.map(([key, value]) => (value === undefined ? undefined : store.set(key, value))));
}
