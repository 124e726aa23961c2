import type { SettingsEffects } from './settingsEffects';

export const STATUS_BAR_DELAY_MS = 700;

/** Flips dark mode; the open pages stay and redraw in the new colours. */
export async function changeTheme(effects: SettingsEffects): Promise<void> {
  await effects.changeTheme(!effects.isDarkMode());
  setTimeout(() => effects.setStatusBarStyle(effects.isDarkMode() ? 'light-content' : 'dark-content'), STATUS_BAR_DELAY_MS);
}
