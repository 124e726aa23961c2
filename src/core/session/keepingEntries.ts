import type { PreferenceStore } from '../shared_preference_manager/PreferenceStore';

/** Runs `work` on the store and puts the named entries back as they were. */
export async function keepingEntries(store: PreferenceStore, keys: readonly string[], work: () => Promise<unknown>): Promise<void> {
  const kept = keys.map((key) => [key, store.get(key)] as const);
  await work();
  await Promise.all(kept.map(([key, value]) => (value === undefined ? undefined : store.set(key, value))));
}
