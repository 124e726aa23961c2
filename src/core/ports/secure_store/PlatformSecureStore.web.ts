import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorePort } from './SecureStorePort';

/** Separates secure entries from ordinary preferences in the shared localStorage. */
const PREFIX = 'secure.';

/** Web: browsers offer no secret store, so the ordinary store (localStorage) holds the entry. */
export class PlatformSecureStore implements SecureStorePort {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(PREFIX + key);
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(PREFIX + key, value);
  }

  deleteItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(PREFIX + key);
  }
}
