/*
 * Turns Expo's document directory URI into a plain path.
 */
import { Paths } from 'expo-file-system';

import type { AppDirectoryPort } from './AppDirectoryPort';

export class AppDirectory implements AppDirectoryPort {
  async applicationSupportPath(): Promise<string> {
    return Paths.document.uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  }
}
