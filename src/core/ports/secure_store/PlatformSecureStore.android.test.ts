/*
 * Runs the device secure store, alone and beneath PreferenceStore, with the native side of
 * expo-secure-store replaced by a map. Secrets and ordinary preferences then sit in two places a
 * test can inspect separately: mockKeystore and AsyncStorage. Both outlive a single store
 * instance, so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceStore } from '../../shared_preference_manager/PreferenceStore';
import { AsyncStorageKeyValueStore } from '../key_value_store/AsyncStorageKeyValueStore';
import { PlatformSecureStore } from './PlatformSecureStore';

// The Keystore side of expo-secure-store, as a map; the library's own code runs above it.
const mockKeystore = new Map<string, string>();
// Jest hoists this call above the imports, and the factory may use mockKeystore only because the
// name starts with "mock". The map is read inside the functions, when a test calls them, so it
// exists by then. The setter takes the value first and the key second.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  getValueWithKeyAsync: async (key: string) => mockKeystore.get(key) ?? null,
  setValueWithKeyAsync: async (value: string, key: string) => {
    mockKeystore.set(key, value);
  },
  deleteValueWithKeyAsync: async (key: string) => {
    mockKeystore.delete(key);
  },
}));

const open = () => PreferenceStore.open(new AsyncStorageKeyValueStore(), new PlatformSecureStore(), { onError: () => {} });

beforeEach(async () => {
  mockKeystore.clear();
  await AsyncStorage.clear();
});

describe('device secure store', () => {
  test('keeps, reads back and deletes a secret in the Keystore', async () => {
    const store = new PlatformSecureStore();
    await store.setItem('AUTH_TOKEN', 'abc');
    expect(await store.getItem('AUTH_TOKEN')).toBe('abc');
    // The ordinary store has to stay empty, or the secret would also lie there in the clear.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await store.deleteItem('AUTH_TOKEN');
    expect(await store.getItem('AUTH_TOKEN')).toBeNull();
  });

  test('a sign-in token found in the ordinary store moves to the Keystore', async () => {
    // LANGUAGE is the control: it has to stay in the ordinary store while the token leaves it.
    await AsyncStorage.multiSet([
      ['AUTH_TOKEN', JSON.stringify('old-token')],
      ['LANGUAGE', JSON.stringify('ar')],
    ]);
    const store = await open();
    await store.settled();
    expect(store.get('AUTH_TOKEN')).toBe('old-token');
    // The entry moves in its JSON form, quotes included, while the preference store hands out the
    // parsed text.
    expect(mockKeystore.get('AUTH_TOKEN')).toBe(JSON.stringify('old-token'));
    expect(await AsyncStorage.getItem('AUTH_TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe(JSON.stringify('ar'));
  });

  test('a token already in the Keystore wins over a stale copy in the clear, which is removed', async () => {
    // Different values on the two sides show which one was read, and that the stale one did not
    // overwrite the other.
    mockKeystore.set('AUTH_TOKEN', JSON.stringify('current'));
    await AsyncStorage.setItem('AUTH_TOKEN', JSON.stringify('stale'));
    const store = await open();
    await store.settled();
    expect(store.get('AUTH_TOKEN')).toBe('current');
    expect(mockKeystore.get('AUTH_TOKEN')).toBe(JSON.stringify('current'));
    expect(await AsyncStorage.getItem('AUTH_TOKEN')).toBeNull();
  });
});
