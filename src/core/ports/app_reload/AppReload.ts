import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { AppReloadPort } from './AppReloadPort';

/** Device: the direction is read once at start, so a change forces it and reloads the app (release builds too). */
export class AppReload implements AppReloadPort {
  readonly keepsPagesOnLanguageChange = false;

  async applyDirection(rtl: boolean): Promise<boolean> {
    if (I18nManager.isRTL === rtl) return false;
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(rtl);
    await reloadAppAsync('layout direction changed');
    return true;
  }

  restart(): Promise<void> {
    return reloadAppAsync('restart after a failure');
  }
}
