import { sl } from '../injections/ServiceRegistry';
import { CrashReporterToken } from '../ports/tokens';
import { CachingKey } from './CachingKey';
import { NotValidCacheTypeException } from './NotValidCacheTypeException';
import { PreferenceStore } from './PreferenceStore';
import { isPreferenceValue, type PreferenceValue } from './PreferenceValue';

/** Entries that sign-out removes, in the order they are removed. */
const SIGN_OUT_KEYS: readonly CachingKey<PreferenceValue>[] = [
  CachingKey.USER_NAME,
  CachingKey.USER_EMAIL,
  CachingKey.USER_ID,
  CachingKey.USER_IMAGE,
  CachingKey.USER_STATUS,
  CachingKey.USER_POINTS,
  CachingKey.USER_COUNTRY_ID,
  CachingKey.USER_COUNTRY_NAME,
  CachingKey.USER_COUNTRY_IMAGE,
  CachingKey.USER_LOG_NUMBER,
  CachingKey.USER_INFO_FAV_NUMBER,
  CachingKey.EMAIL_NOTIFICATION,
  CachingKey.AUTH_TOKEN,
  CachingKey.IS_LOGGED_IN,
  CachingKey.CONTINUE_ID,
  CachingKey.CONTINUE_IMAGE,
  CachingKey.CONTINUE_AUTHOR,
  CachingKey.CONTINUE_Part,
  CachingKey.CONTINUE_TITLE,
  // The rest of the continue-reading record: nothing of the last user's reading stays.
  CachingKey.CONTINUE_TOTAL_PARTS,
  CachingKey.CONTINUE_BOOK_DATA,
  CachingKey.READING_MODE,
  CachingKey.READING_FONT,
  CachingKey.LOGIN_TYPE,
  CachingKey.LAST_LISTENING_PART,
  CachingKey.LAST_LISTENING_BOOK_ID,
  CachingKey.FCM_DATA,
  CachingKey.DARK_MODE,
  CachingKey.GOALS_RESPONSE,
  CachingKey.TOPICS_DATA,
  CachingKey.SUGGESTED_BOOKS_DATA,
  CachingKey.CACHED_SEARCH,
  CachingKey.CURRENT_AUDIO_BOOK_ID,
  CachingKey.CURRENT_AUDIO_TYPE,
  CachingKey.MEDIA_LIST,
  CachingKey.CACHE_BOOK_TO_RATE,
  CachingKey.SHOW_RATE_POPUP_TIME,
  CachingKey.SHOW_STICKY_FROM_CACHE,
  CachingKey.TUTORIAL_COACH_PLAYLIST_DETAILS,
  CachingKey.TUTORIAL_COACH_LISTENING_PLAYLIST,
  CachingKey.TUTORIAL_COACH_SUMMARY_AUTHORS,
  CachingKey.TUTORIAL_COACH_BOOK_SHELF_FILTER,
  CachingKey.TUTORIAL_COACH_SUMMARY_DOWNLOAD,
  CachingKey.TUTORIAL_COACH_TIMELINE_ITEM,
  CachingKey.TUTORIAL_COACH_READING_STEPPER,
  CachingKey.TUTORIAL_COACH_READING,
  CachingKey.TUTORIAL_COACH_REVIEWS_LIKES,
  CachingKey.TUTORIAL_COACH_REVIEWS_LIST,
  CachingKey.HAS_STORE_DATA,
  // The offline playlist removals stay, like the reports: each names its owner and waits for that account.
];

/** Raw-key entries that sign-out removes: the mini-player cache and the four resume-position tables. */
export const SIGN_OUT_RAW_KEYS = [
  'stickyAudioModel',
  'summary_progress',
  'takeaway_progress',
  'shortCast_progress',
  'playlist_progress',
] as const;

function textForm(value: PreferenceValue): string {
  return Array.isArray(value) ? `[${value.join(', ')}]` : String(value);
}

/**
 * Reads and writes preference entries by `CachingKey`. Holds no data itself:
 * every instance works on the one process-wide store, so any number of
 * instances may exist.
 */
export class SharedPreferenceManager {
  private opened: PreferenceStore | undefined;
  private opening: Promise<PreferenceStore> | undefined;

  constructor(store?: PreferenceStore | Promise<PreferenceStore>) {
    if (store instanceof PreferenceStore) this.opened = store;
    else this.opening = store;
  }

  /**
   * Runs `action` on the store: at once when it is open, so a read issued
   * right after a write (awaited or not) always sees it.
   */
  private withStore<R>(action: (store: PreferenceStore) => R | Promise<R>): Promise<R> {
    const store = this.opened ?? (this.opening ? undefined : PreferenceStore.sharedIfOpen);
    if (store) {
      try {
        return Promise.resolve(action(store));
      } catch (error) {
        return Promise.reject(error);
      }
    }
    this.opening ??= PreferenceStore.shared();
    return this.opening.then((opened) => {
      this.opened = opened;
      return action(opened);
    });
  }

  /** The stored text; "" when absent; the text form of a flag, integer or list. */
  readString<T extends PreferenceValue>(key: CachingKey<T>): Promise<string> {
    return this.withStore((store) => {
      const value = store.get(key.key);
      return value === undefined ? '' : textForm(value);
    });
  }

  /** The stored flag; false when absent; for any other kind, whether it is the text "true". */
  readBoolean<T extends PreferenceValue>(key: CachingKey<T>): Promise<boolean> {
    return this.withStore((store) => {
      const value = store.get(key.key);
      return typeof value === 'boolean' ? value : value === 'true';
    });
  }

  /** The stored integer; 0 when absent, and 0 (recorded) when the entry holds another kind. */
  readInteger<T extends PreferenceValue>(key: CachingKey<T>): Promise<number> {
    return this.withStore((store) => {
      const value = store.get(key.key);
      if (value === undefined) return 0;
      if (typeof value === 'number') return value;
      if (sl.isRegistered(CrashReporterToken)) {
        void sl.get(CrashReporterToken).recordError(new TypeError(`${key.key} is not an integer`), {
          reason: 'preference entry of the wrong kind',
        });
      }
      return 0;
    });
  }

  /** The offline playlist removals ("DELETED_FORM_PLAYLIST"); an empty list when absent. */
  readStringList(): Promise<string[]> {
    return this.withStore((store) => {
      const value = store.get(CachingKey.DELETED_FORM_PLAYLIST.key);
      return Array.isArray(value) ? [...value] : [];
    });
  }

  /**
   * Stores a text, an integer, a flag or a list of texts; any other value
   * fails with `NotValidCacheTypeException` and stores nothing. Reads see the
   * value at once; the promise resolves to whether the platform store took it.
   */
  writeData<T extends PreferenceValue>(key: CachingKey<T>, value: T): Promise<boolean> {
    if (!isPreferenceValue(value)) return Promise.reject(new NotValidCacheTypeException(value));
    const stored = key.sanitize ? key.sanitize(value) : value;
    return this.withStore((store) => store.set(key.key, Array.isArray(stored) ? [...stored] : stored));
  }

  /**
   * Replaces the entry by `change(current)` in one step (`undefined` removes
   * it). Use it for queues and lists that several callers change, so that
   * no caller's change is lost.
   */
  updateData<T extends PreferenceValue>(key: CachingKey<T>, change: (current: T | undefined) => T | undefined): Promise<boolean> {
    return this.withStore((store) => {
      let invalid: unknown;
      const done = store.update(key.key, (current) => {
        const next = change(current as T | undefined);
        if (next === undefined) return undefined;
        if (!isPreferenceValue(next)) {
          invalid = next;
          return current;
        }
        return key.sanitize ? key.sanitize(next) : next;
      });
      if (invalid !== undefined) throw new NotValidCacheTypeException(invalid);
      return done;
    });
  }

  removeData<T extends PreferenceValue>(key: CachingKey<T>): Promise<boolean> {
    return this.withStore((store) => store.remove(key.key));
  }

  /**
   * Removes the signed-in user's entries (the token, the sign-in flag, the
   * continue-reading record, the audio queue, …), the mini-player cache and the
   * resume positions, and waits until they are gone. Keeps the language, the
   * stored user record, the offline reports and playlist removals, and the
   * cached pages. Always true.
   */
  async logout(): Promise<boolean> {
    await this.withStore((store) =>
      Promise.all([...SIGN_OUT_KEYS.map((key) => store.remove(key.key)), ...SIGN_OUT_RAW_KEYS.map((key) => store.remove(key))]),
    );
    return true;
  }
}
