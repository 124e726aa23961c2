import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardPort } from './ClipboardPort';

/** Device and web: expo-clipboard. */
export class Clipboard implements ClipboardPort {
  async setText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  }

  async hasText(): Promise<boolean> {
    try {
      return await ExpoClipboard.hasStringAsync();
    } catch {
      // The browser may refuse to tell without a permission.
      return false;
    }
  }
}
