import { MasterScreenRouterModel } from '../../../core/navigator/routes_model/MasterScreenRouterModel';
import type { SettingsEffects } from './settingsEffects';

export const STATUS_BAR_DELAY_MS = 700;

/** Flips dark mode, then restarts at the home tab so the whole app draws in the new theme. */
export async function changeTheme(effects: SettingsEffects): Promise<void> {
  await effects.changeTheme(!effects.isDarkMode());
  setTimeout(() => effects.setStatusBarStyle(effects.isDarkMode() ? 'light-content' : 'dark-content'), STATUS_BAR_DELAY_MS);
  effects.push('BOTTOM_NAVIGATION', { clean: true, replace: true, arguments: new MasterScreenRouterModel(0) });
}
