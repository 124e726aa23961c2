import { StatusBar } from 'react-native';

import { isDarkMode, setDarkModeFlag } from './darkMode';

/** The preference entry "DARK_MODE" as the handler needs it. */
export interface DarkModeStore {
  readDarkMode(): Promise<boolean>;
  writeDarkMode(dark: boolean): Promise<unknown>;
}

let store: DarkModeStore | undefined;

/** Keeps the dark flag in the preference store under "DARK_MODE". */
export class DarkModeHandler {
  static readonly key = 'DARK_MODE';

  /** Sets where the flag is kept; the registry wires the preference store in at start-up. */
  static useStore(next: DarkModeStore): void {
    store = next;
  }

  /** Reads the stored flag (false when absent or unreadable), applies it and returns it. */
  static async getTheme(): Promise<boolean> {
    let dark = false;
    try {
      dark = store ? (await store.readDarkMode()) === true : false;
    } catch {
      dark = false;
    }
    setDarkModeFlag(dark);
    StatusBar.setBarStyle(dark ? 'light-content' : 'dark-content');
    return dark;
  }

  static async changeTheme(dark: boolean): Promise<void> {
    if (store) await store.writeDarkMode(dark);
    await DarkModeHandler.getTheme();
  }

  static get isDarkMode(): boolean {
    return isDarkMode();
  }
}
