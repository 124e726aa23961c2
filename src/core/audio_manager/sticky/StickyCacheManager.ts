import { AudioModel } from '../../../records/playable/AudioModel';
import { PreferenceStore } from '../../shared_preference_manager/PreferenceStore';

const KEY = 'stickyAudioModel';

let store: PreferenceStore | undefined;
let opening: Promise<void> | undefined;

/** The stored copy of the mini-player's item, kept across restarts under "stickyAudioModel". */
export const StickyCacheManager = {
  /** Opens the preference store once; until it is open, `cache` and `clearCache` do nothing. */
  init(open: () => Promise<PreferenceStore> = PreferenceStore.shared): Promise<void> {
    opening ??= open().then(
      (opened) => {
        store = opened;
      },
      (error: unknown) => {
        opening = undefined;
        if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug('mini-player cache not opened', error);
      },
    );
    return opening;
  },

  cache(item: AudioModel): void {
    void store?.set(KEY, JSON.stringify(item.toJson()));
  },

  clearCache(): void {
    void store?.remove(KEY);
  },

  hasCache(): boolean {
    return store?.has(KEY) ?? false;
  },

  /** The stored item, or null when there is none or its text cannot be read back. */
  getCachedAudioModel(): AudioModel | null {
    if (!store || !StickyCacheManager.hasCache()) return null;
    try {
      const text = store.get(KEY);
      if (typeof text !== 'string') throw new TypeError('stored mini-player item is not a text');
      return AudioModel.fromJson(JSON.parse(text));
    } catch (error) {
      if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug('stored mini-player item unreadable', error);
      return null;
    }
  },

  /** Forgets the opened store; for tests. */
  resetForTests(): void {
    store = undefined;
    opening = undefined;
  },
};
