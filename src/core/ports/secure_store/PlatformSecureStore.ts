/*
 * Passes each call straight to expo-secure-store under the key as given, with no prefix; a
 * rejection from the library reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './SecureStorePort';

/** Device: the Keystore / Keychain through expo-secure-store. */
export class PlatformSecureStore implements SecureStorePort {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  deleteItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}
