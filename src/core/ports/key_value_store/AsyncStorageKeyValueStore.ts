/*
 * Keeps the app's texts in AsyncStorage. Writes go straight to the library, while reading
 * everything takes two calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorePort } from './KeyValueStorePort';

/** AsyncStorage (localStorage on the web build). */
export class AsyncStorageKeyValueStore implements KeyValueStorePort {
  async getAll(): Promise<[string, string][]> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    // A key removed between the two reads comes back with a null value; dropping such pairs keeps
    // every returned value a text.
    return pairs.flatMap(([key, value]) => (value === null ? [] : [[key, value] as [string, string]]));
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return AsyncStorage.clear();
  }
}
