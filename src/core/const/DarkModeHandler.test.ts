import { StatusBar } from 'react-native';

import { DarkModeHandler, type DarkModeStore } from './DarkModeHandler';
import { isDarkMode, setDarkModeFlag } from './darkMode';

/** The preference store across a restart: one map that outlives the handler's flag. */
class MemoryStore implements DarkModeStore {
  constructor(readonly entries = new Map<string, unknown>()) {}
  async readDarkMode() {
    return this.entries.get('DARK_MODE') === true;
  }
  async writeDarkMode(dark: boolean) {
    this.entries.set('DARK_MODE', dark);
    return true;
  }
}

afterEach(() => setDarkModeFlag(false));

test('a fresh install starts light; after changeTheme(true) and a restart it starts dark', async () => {
  const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
  const disk = new Map<string, unknown>();
  DarkModeHandler.useStore(new MemoryStore(disk));
  await expect(DarkModeHandler.getTheme()).resolves.toBe(false);
  expect(barStyle).toHaveBeenLastCalledWith('dark-content');

  await DarkModeHandler.changeTheme(true);
  expect(isDarkMode()).toBe(true);
  expect(barStyle).toHaveBeenLastCalledWith('light-content');

  setDarkModeFlag(false); // the process ends
  DarkModeHandler.useStore(new MemoryStore(disk));
  await expect(DarkModeHandler.getTheme()).resolves.toBe(true);
  expect(isDarkMode()).toBe(true);
});

test('an unreadable entry reads as light', async () => {
  DarkModeHandler.useStore({ readDarkMode: () => Promise.reject(new Error('corrupt')), writeDarkMode: async () => true });
  setDarkModeFlag(true);
  await expect(DarkModeHandler.getTheme()).resolves.toBe(false);
  expect(isDarkMode()).toBe(false);
});
