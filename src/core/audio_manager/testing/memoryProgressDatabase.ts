/*
 * Gives tests an `AudioProgressDatabase` backed by a fresh map on each call, so no two callers
 * share entries. Writes go through the returned database, and `stored` reads back through its
 * `getProgress`, not straight from the map.
 */
import { AudioProgressDatabase, type ProgressEntryStore } from '../../data_base/AudioProgressDatabase';
import type { PreferenceValue } from '../../shared_preference_manager/PreferenceValue';
import type { SoundType } from '../../../records/playable/SoundType';

/** The real resume-position store over a map, with a reader of what it holds (milliseconds). */
export function memoryProgressDatabase() {
  const entries = new Map<string, PreferenceValue>();
  const store: ProgressEntryStore = {
    get: (key) => entries.get(key),
    // `Map.set` returns the map itself, so the comparison turns every write into true.
    set: async (key, value) => entries.set(key, value) !== undefined,
    remove: async (key) => entries.delete(key),
  };
  const database = new AudioProgressDatabase(() => store);
  return {
    database,
    async stored(partId: number, type: SoundType): Promise<number | undefined> {
      return (await database.getProgress(partId, type))?.duration;
    },
  };
}
