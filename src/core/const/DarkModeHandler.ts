import { StatusBar } from 'react-native';

import { CachingKey } from '../shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { isDarkMode, setDarkModeFlag } from './darkMode';

/** The preference entry "DARK_MODE" as the handler needs it. */
export interface DarkModeStore {
  readDarkMode(): Promise<boolean>;
  writeDarkMode(dark: boolean): Promise<unknown>;
}

/** The entry in the preference store. */
function preferenceStore(): DarkModeStore {
  const preferences = new SharedPreferenceManager();
  return {
    readDarkMode: () => preferences.readBoolean(CachingKey.DARK_MODE),
    writeDarkMode: (dark) => preferences.writeData(CachingKey.DARK_MODE, dark),
  };
}

let store: DarkModeStore | undefined;

/** Keeps the dark flag in the preference store under "DARK_MODE". */
export class DarkModeHandler {
  static readonly key = 'DARK_MODE';

  /** Sets where the flag is kept (tests); by default the preference store. */
  static useStore(next: DarkModeStore | undefined): void {
    store = next;
  }

  /** Reads the stored flag (false when absent or unreadable), applies it and returns it. */
  static async getTheme(): Promise<boolean> {
    let dark = false;
    try {
      store ??= preferenceStore();
      dark = (await store.readDarkMode()) === true;
    } catch {
      dark = false;
    }
    setDarkModeFlag(dark);
    StatusBar.setBarStyle(dark ? 'light-content' : 'dark-content');
    return dark;
  }

  static async changeTheme(dark: boolean): Promise<void> {
    store ??= preferenceStore();
    await store.writeDarkMode(dark);
    await DarkModeHandler.getTheme();
  }

  static get isDarkMode(): boolean {
    return isDarkMode();
  }
}
