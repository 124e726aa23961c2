/*
 * Tests that the dark-mode choice survives a restart and that reading it also sets the in-memory
 * flag and the status bar. A restart is imitated by clearing the flag and giving the handler a new
 * store over the same map or disk. The handler and the flag are module-wide, so each test installs
 * the store it needs first.
 */
import { StatusBar } from 'react-native';

import { MemoryKeyValueStore } from '../ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../ports/secure_store/MemorySecureStore';
import { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { DarkModeHandler, type DarkModeStore } from './DarkModeHandler';
import { isDarkMode, setDarkModeFlag } from './darkMode';

/** The preference store across a restart: one map that outlives the handler's flag. */
class MemoryStore implements DarkModeStore {
  /**
   * Passing the map in lets two stores share one disk.
   */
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
  // Dark content means dark icons and text, which suit the light theme.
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
  // Starting from dark shows that the failed read resets the flag to light and does not merely
  // leave it alone.
  setDarkModeFlag(true);
  await expect(DarkModeHandler.getTheme()).resolves.toBe(false);
  expect(isDarkMode()).toBe(false);
});

test('by default the flag is the preference entry "DARK_MODE"', async () => {
  const disk = new MemoryKeyValueStore();
  PreferenceStore.setSharedForTests(await PreferenceStore.open(disk, new MemorySecureStore(), { onError: () => {} }));
  // Drops the store set by an earlier test, so the handler goes back to the shared preferences.
  DarkModeHandler.useStore(undefined);
  await DarkModeHandler.changeTheme(true);
  // A second store opened on the same disk holds nothing from the first one's memory, so the true
  // below was really written out.
  PreferenceStore.setSharedForTests(await PreferenceStore.open(disk, new MemorySecureStore(), { onError: () => {} }));
  setDarkModeFlag(false);
  await expect(DarkModeHandler.getTheme()).resolves.toBe(true);
  // The shared store is static and would otherwise stay for later tests.
  PreferenceStore.setSharedForTests(undefined);
});
