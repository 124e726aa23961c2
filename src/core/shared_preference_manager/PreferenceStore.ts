import { sl } from '../injections/ServiceRegistry';
import type { KeyValueStorePort } from '../ports/key_value_store/KeyValueStorePort';
import type { SecureStorePort } from '../ports/secure_store/SecureStorePort';
import { CrashReporterToken, KeyValueStoreToken, SecureStoreToken } from '../ports/tokens';
import { CachingKey } from './CachingKey';
import { decodePreference, encodePreference, type PreferenceValue } from './PreferenceValue';

type ErrorSink = (error: unknown, what: string) => void;

function recordWithCrashPort(error: unknown, what: string): void {
  if (sl.isRegistered(CrashReporterToken)) void sl.get(CrashReporterToken).recordError(error, { reason: what });
}

let shared: Promise<PreferenceStore> | undefined;
let sharedOpened: PreferenceStore | undefined;

/**
 * The opened preference store: every entry is held in memory and written
 * through to the platform store in call order. Reads see the latest write at
 * once, and `update` applies a change to the current value in one step, so
 * callers changing the same entry never lose each other's changes.
 */
export class PreferenceStore {
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly entries: Map<string, PreferenceValue>,
    private readonly backend: KeyValueStorePort,
    private readonly secure: SecureStorePort,
    private readonly secureKeys: ReadonlySet<string>,
    private readonly onError: ErrorSink,
  ) {}

  /** Loads every entry of the platform store (and the secure entries) into memory. */
  static async open(
    backend: KeyValueStorePort,
    secure: SecureStorePort,
    options: { secureKeys?: string[]; onError?: ErrorSink } = {},
  ): Promise<PreferenceStore> {
    const onError = options.onError ?? recordWithCrashPort;
    const secureKeys = new Set(options.secureKeys ?? CachingKey.secureKeyNames);
    const entries = new Map<string, PreferenceValue>();
    const inTheClear = new Map<string, string>();
    try {
      for (const [key, text] of await backend.getAll()) {
        if (secureKeys.has(key)) inTheClear.set(key, text);
        else entries.set(key, decodePreference(text));
      }
    } catch (error) {
      onError(error, 'preference store could not be read');
    }
    for (const key of secureKeys) {
      try {
        const text = await secure.getItem(key);
        if (text !== null) entries.set(key, decodePreference(text));
      } catch (error) {
        onError(error, `secure entry ${key} could not be read`);
      }
    }
    const store = new PreferenceStore(entries, backend, secure, secureKeys, onError);
    // A secret found in the ordinary store moves to the secure one.
    for (const [key, text] of inTheClear) {
      if (!entries.has(key)) void store.set(key, decodePreference(text));
      void store.enqueue(`preference entry ${key} could not be removed`, () => backend.removeItem(key));
    }
    return store;
  }

  /** The process-wide store, opened from the registered platform ports on first use. */
  static shared(): Promise<PreferenceStore> {
    shared ??= PreferenceStore.open(sl.get(KeyValueStoreToken), sl.get(SecureStoreToken)).then((store) => {
      sharedOpened = store;
      return store;
    });
    return shared;
  }

  /** The process-wide store once it has opened. */
  static get sharedIfOpen(): PreferenceStore | undefined {
    return sharedOpened;
  }

  /** Replaces (or forgets) the process-wide store; for tests. */
  static setSharedForTests(store: PreferenceStore | undefined): void {
    shared = store ? Promise.resolve(store) : undefined;
    sharedOpened = store;
  }

  get(key: string): PreferenceValue | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** Stores the value; resolves to whether the platform store took it. */
  set(key: string, value: PreferenceValue): Promise<boolean> {
    this.entries.set(key, value);
    return this.persist(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return this.persist(key, undefined);
  }

  /** Replaces the entry by `change(current)` in one step; `undefined` removes it. */
  update(key: string, change: (current: PreferenceValue | undefined) => PreferenceValue | undefined): Promise<boolean> {
    const next = change(this.entries.get(key));
    return next === undefined ? this.remove(key) : this.set(key, next);
  }

  /** Removes every entry, the secure ones included. */
  clear(): Promise<boolean> {
    this.entries.clear();
    return this.enqueue('preference store could not be cleared', async () => {
      await this.backend.clear();
      for (const key of this.secureKeys) await this.secure.deleteItem(key);
    });
  }

  /** Resolves once every write issued so far has reached the platform store. */
  async settled(): Promise<void> {
    await this.writes;
  }

  private persist(key: string, value: PreferenceValue | undefined): Promise<boolean> {
    const text = value === undefined ? undefined : encodePreference(value);
    const isSecure = this.secureKeys.has(key);
    return this.enqueue(`preference entry ${key} could not be written`, () => {
      if (isSecure) return text === undefined ? this.secure.deleteItem(key) : this.secure.setItem(key, text);
      return text === undefined ? this.backend.removeItem(key) : this.backend.setItem(key, text);
    });
  }

  private enqueue(what: string, write: () => Promise<void>): Promise<boolean> {
    const done = this.writes.then(write).then(
      () => true,
      (error: unknown) => {
        this.onError(error, what);
        return false;
      },
    );
    this.writes = done;
    return done;
  }
}
