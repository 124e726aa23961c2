import * as Linking from 'expo-linking';

import type { UrlLauncherPort } from './UrlLauncherPort';

/** Device: hands the address to the system, which opens the browser app. */
export class UrlLauncher implements UrlLauncherPort {
  async openExternal(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
