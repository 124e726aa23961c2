import { Share } from 'react-native';

import type { ShareSheetPort } from './ShareSheetPort';

/** Device: the system share sheet; on the web, the browser's share dialog where there is one. */
export class ShareSheet implements ShareSheetPort {
  async shareText(text: string): Promise<void> {
    try {
      await Share.share({ message: text });
    } catch {
      // Closed, or no share facility (a desktop browser): nothing to report.
    }
  }
}
