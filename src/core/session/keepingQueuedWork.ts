import { CachingKey } from '../shared_preference_manager/CachingKey';
import type { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { keepingEntries } from './keepingEntries';

/**
 * Work queued offline: each entry names its owner and waits for that
 * account's next sign-in; a pending logout goes with its own authorization.
 */
export const QUEUE_KEYS: readonly string[] = [CachingKey.PARTS_CACHED_LIST.key, CachingKey.DELETED_FORM_PLAYLIST.key, CachingKey.PENDING_LOGOUTS.key];

/** Runs `clear` on the store and puts the offline queues back as they were. */
export function keepingQueuedWork(store: PreferenceStore, clear: () => Promise<unknown>): Promise<void> {
  return keepingEntries(store, QUEUE_KEYS, clear);
}
