import { MemoryKeyValueStore } from '../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../ports/secure_store/MemorySecureStore';
import { CachingKey } from './CachingKey';
import { NotValidCacheTypeException } from './NotValidCacheTypeException';
import { PreferenceStore } from './PreferenceStore';
import type { PreferenceValue } from './PreferenceValue';
import { SharedPreferenceManager } from './SharedPreferenceManager';

/**
 * The map given here is the raw text on disk, so a typed value has to be encoded by the caller
 * first. The manager receives a store that is already open, so its actions run at once instead of
 * waiting for an opening. Only the description of each reported error is collected.
 */
async function setUp(stored: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(stored);
  const secure = new MemorySecureStore();
  const errors: string[] = [];
  const store = await PreferenceStore.open(kv, secure, { onError: (_, what) => errors.push(what) });
  return { kv, secure, store, errors, prefs: new SharedPreferenceManager(store) };
}

/** Entries as the platform store holds them (each value JSON-encoded). */
const stored = (entries: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]));

describe('reads', () => {
  // One key serves for every kind: the key's type binds callers at compile time only and says
  // nothing about what is found on disk.
  const key = CachingKey.LOGIN_TYPE;
  // The text "true" is seeded with its JSON quotes and the flag without them, so the two come back
  // as different kinds although readBoolean gives true for both. The integer 12 reads as '12', as
  // false because it is neither a flag nor the text "true", and as 12.
  test.each([
    ['absent', undefined, '', false, 0],
    ['a text', 'email', 'email', false, 0],
    ['the text "true"', 'true', 'true', true, 0],
    ['the text "yes"', 'yes', 'yes', false, 0],
    ['the flag true', true, 'true', true, 0],
    ['the flag false', false, 'false', false, 0],
    ['an integer', 12, '12', false, 12],
    ['a list', ['a', 'b'], '[a, b]', false, 0],
  ])('%s: readString, readBoolean, readInteger', async (_, value, asText, asFlag, asInteger) => {
    // The absent case needs an empty map, because JSON.stringify(undefined) gives undefined and
    // not a text.
    const { prefs } = await setUp(value === undefined ? {} : stored({ [key.key]: value }));
    expect(await prefs.readString(key)).toBe(asText);
    expect(await prefs.readBoolean(key)).toBe(asFlag);
    expect(await prefs.readInteger(key)).toBe(asInteger);
  });

  test('an entry written as plain text by another component reads as that text', async () => {
    // Seeded without the JSON encoding: parsing ar fails, so decodePreference falls back to the
    // raw text.
    const { prefs } = await setUp({ LANGUAGE: 'ar' });
    expect(await prefs.readString(CachingKey.LANGUAGE)).toBe('ar');
  });

  test('readStringList always reads "DELETED_FORM_PLAYLIST"; empty when absent', async () => {
    expect(await (await setUp()).prefs.readStringList()).toEqual([]);
    const { prefs } = await setUp(stored({ DELETED_FORM_PLAYLIST: ['3', '9'] }));
    expect(await prefs.readStringList()).toEqual(['3', '9']);
  });
});

describe('writes', () => {
  test.each<[string, CachingKey<PreferenceValue>, PreferenceValue, string]>([
    ['a text', CachingKey.LOGIN_TYPE, 'email', '"email"'],
    ['a flag', CachingKey.IS_LOGGED_IN, true, 'true'],
    ['an integer', CachingKey.READING_FONT, 18, '18'],
    ['a list of texts', CachingKey.DELETED_FORM_PLAYLIST, ['1', '2'], '["1","2"]'],
  ])('%s is stored as its kind and read back at once', async (_, key, value, onDisk) => {
    const { prefs, kv, store } = await setUp();
    // Keeps the platform write pending, so that the state between the call and the disk can be
    // observed.
    kv.holdWrites();
    // Not awaited here: the promise settles with the platform write, which is released only
    // further down, so awaiting it now would hang the test.
    const written = prefs.writeData(key, value);
    // not yet on disk, yet a read sees it
    expect(await prefs.readString(key)).toBe(Array.isArray(value) ? `[${value.join(', ')}]` : String(value));
    // Together with the read above, this shows that the value came from memory and not from disk.
    expect(kv.items.has(key.key)).toBe(false);
    kv.releaseWrites();
    expect(await written).toBe(true);
    await store.settled();
    expect(kv.items.get(key.key)).toBe(onDisk);
  });

  test.each([
    ['a decimal', 1.5],
    ['an object', { a: 1 }],
    ['null', null],
    ['a list of numbers', [1, 2]],
  ])('%s fails with NotValidCacheTypeException and stores nothing', async (_, value) => {
    const { prefs, kv, store } = await setUp();
    // The key is typed for numbers and the value is cast below, so the compiler lets each bad
    // value through to the runtime check. 1.5 fails it as a non-integer, and [1, 2] because its
    // items are not texts.
    const key = new CachingKey<number>('X');
    await expect(prefs.writeData(key, value as unknown as number)).rejects.toBeInstanceOf(NotValidCacheTypeException);
    await store.settled();
    expect(store.has('X')).toBe(false);
    expect(kv.items.has('X')).toBe(false);
  });

  test('the last of several unawaited writes is the one kept on disk', async () => {
    const { prefs, kv, store } = await setUp();
    // The writes of 12, 14 and 16, the removal and the write of 20 are all issued without waiting,
    // so the final 20 shows that they reach the disk in call order.
    for (const font of [12, 14, 16]) void prefs.writeData(CachingKey.READING_FONT, font);
    void prefs.removeData(CachingKey.READING_FONT);
    void prefs.writeData(CachingKey.READING_FONT, 20);
    await store.settled();
    expect(kv.items.get('READING_FONT')).toBe('20');
  });

  test('concurrent read-modify-write callers through updateData keep every change', async () => {
    const { prefs, kv, store } = await setUp();
    // The first change sees undefined and starts from '[]', giving '["a"]'; the next must see that
    // result to give '["a","b"]'. With a separate read and write, callers could start from the
    // same list and lose items.
    const append = (item: string) =>
      prefs.updateData(CachingKey.CACHED_SEARCH, (current) => JSON.stringify([...JSON.parse(current ?? '[]'), item]));
    await Promise.all(['a', 'b', 'c', 'd'].map(append));
    expect(JSON.parse(await prefs.readString(CachingKey.CACHED_SEARCH))).toEqual(['a', 'b', 'c', 'd']);
    await store.settled();
    // Parsed twice: the entry is a JSON text in itself, and the store encodes that text as JSON
    // once more.
    expect(JSON.parse(JSON.parse(kv.items.get('CACHED_SEARCH')!))).toEqual(['a', 'b', 'c', 'd']);
  });

  test('a write the platform store refuses resolves false and is reported', async () => {
    const { prefs, kv, errors } = await setUp();
    // A refused write resolves to false and does not reject, so a caller that ignores the result
    // gets no other sign from the promise.
    kv.failWrites = true;
    expect(await prefs.writeData(CachingKey.LANGUAGE, 'en')).toBe(false);
    expect(errors).toEqual(['preference entry LANGUAGE could not be written']);
  });

  test('two wrappers share the one store', async () => {
    const { store } = await setUp();
    await new SharedPreferenceManager(store).writeData(CachingKey.LANGUAGE, 'en');
    expect(await new SharedPreferenceManager(store).readString(CachingKey.LANGUAGE)).toBe('en');
  });
});

describe('the sign-in token', () => {
  test('"AUTH_TOKEN" goes to the secure store, never to the ordinary one, and is found there on the next start', async () => {
    const { prefs, kv, secure, store } = await setUp();
    await prefs.writeData(CachingKey.AUTH_TOKEN, 'Bearer abc');
    await store.settled();
    // The secure store holds the same JSON form as the ordinary one, quotes included.
    expect(secure.items.get('AUTH_TOKEN')).toBe('"Bearer abc"');
    expect([...kv.items.keys()]).not.toContain('AUTH_TOKEN');

    const reopened = new SharedPreferenceManager(await PreferenceStore.open(kv, secure));
    expect(await reopened.readString(CachingKey.AUTH_TOKEN)).toBe('Bearer abc');
  });

  test('a user record written under "USER_MODEL" keeps no token', async () => {
    const { prefs, kv, store } = await setUp();
    await prefs.writeData(CachingKey.USER_MODEL, JSON.stringify({ data: { id: 5, name: 'Mona', token: 'abc' } }));
    await store.settled();
    // Checked on the raw text, so the token is shown to be missing from disk and not just hidden
    // on reading. The field itself stays, with an empty text.
    expect(kv.items.get('USER_MODEL')).not.toContain('abc');
    expect(JSON.parse(await prefs.readString(CachingKey.USER_MODEL))).toEqual({ data: { id: 5, name: 'Mona', token: '' } });
  });
});

describe('logout', () => {
  // Mixes entries from both sign-out lists with entries from neither, 18 in all. The AUTH_TOKEN
  // here lies in the ordinary store, as a token kept in the clear would.
  const before = stored({
    AUTH_TOKEN: 'Bearer abc',
    IS_LOGGED_IN: true,
    LOGIN_TYPE: 'email',
    DARK_MODE: true,
    CONTINUE_ID: 4,
    MEDIA_LIST: '[]',
    DELETED_FORM_PLAYLIST: ['1'],
    stickyAudioModel: '{}',
    summary_progress: '{}',
    playlist_progress: '{}',
    LANGUAGE: 'en',
    USER_MODEL: '{"data":{}}',
    CONTINUE_BOOK_DATA: '{}',
    CONTINUE_TOTAL_PARTS: 7,
    PARTS_CACHED_LIST: '[]',
    PRIVACY: '<p>',
    emojisCachingKey: '[]',
    IS_BLUETOOTH_CAR_MODE_ENABLED: true,
  });

  test('removes the signed-in entries (the whole continue-reading record too), waits until they are gone, and keeps the rest (a token found in the clear included)', async () => {
    // Built by hand and not through setUp, because the secure store must already hold a token when
    // the preference store opens.
    const kv = new MemoryKeyValueStore(before);
    const secure = new MemorySecureStore();
    secure.items.set('AUTH_TOKEN', '"Bearer abc"');
    const prefs = new SharedPreferenceManager(await PreferenceStore.open(kv, secure));

    // No settled() call follows, so the checks below also prove that logout itself waits for the
    // removals.
    expect(await prefs.logout()).toBe(true);

    // Compares the complete set of remaining keys, so both a forgotten removal and one too many
    // fail: 11 of the 18 entries go and 7 stay. Both sides are sorted because order does not
    // matter.
    expect([...kv.items.keys()].sort()).toEqual(
      [
        'LANGUAGE',
        'USER_MODEL',
        'PARTS_CACHED_LIST',
        'DELETED_FORM_PLAYLIST',
        'PRIVACY',
        'emojisCachingKey',
        'IS_BLUETOOTH_CAR_MODE_ENABLED',
      ].sort(),
    );
    expect(secure.items.size).toBe(0);
    expect(await prefs.readString(CachingKey.LANGUAGE)).toBe('en');
    expect(await prefs.readBoolean(CachingKey.IS_LOGGED_IN)).toBe(false);
  });
});
