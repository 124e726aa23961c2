import * as Sharing from 'expo-sharing';

import type { FileSharePort } from './FileSharePort';

/** Device: the system share sheet with the file alone. */
export class FileShare implements FileSharePort {
  async shareFile(path: string, mimeType: string): Promise<void> {
    try {
      await Sharing.shareAsync(path, { mimeType });
    } catch {
      // Closed, or no app took it.
    }
  }
}
