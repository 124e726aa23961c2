/*
 * Puts the side effects of the settings code behind one interface and supplies the app's own set
 * of them. Callers take the object as an argument, so they never reach the navigator, registry or
 * status bar directly.
 */
import { StatusBar } from 'react-native';

import { DarkModeHandler } from '../../../core/const/DarkModeHandler';
import { setLocale, type AppLocale } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import type { Push } from '../../../core/navigator/RouteArguments';
import { AppReloadToken } from '../../../core/ports/tokens';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { closeAppDialog } from '../../../ui_widgets/dialogs/dialogStore';

/** What the settings screen does beyond itself; tests replace pieces of it. */
export interface SettingsEffects {
  push: Push;
  preferences: () => SharedPreferenceManager;
  setLocale: (locale: AppLocale) => Promise<void>;
  changeTheme: (dark: boolean) => Promise<void>;
  /**
   * A function rather than a value, because `changeTheme` reads it before the flip and again after
   * its delay, when the answer may differ.
   */
  isDarkMode: () => boolean;
  setStatusBarStyle: (style: 'light-content' | 'dark-content') => void;
  closeSheet: () => void;
  /**
   * `chooseLanguage` calls this last, with true for `ar`, after the choice has been written.
   */
  applyDirection: (rtl: boolean) => Promise<unknown>;
  /** Whether a language change keeps the open pages (texts and direction change in place). */
  languageInPlace: () => boolean;
}

/**
 * Apart from `setLocale`, the entries look up their target when called. The registry therefore has
 * to be filled before the first use, not before this module is imported.
 */
export const appSettingsEffects: SettingsEffects = {
  // The result of the push is dropped, so callers cannot wait for the navigation to finish.
  push: (name, options) => void NamedNavigatorImpl.push(name, options),
  preferences: () => sl.get(SharedPreferenceManager),
  setLocale,
  changeTheme: (dark) => DarkModeHandler.changeTheme(dark),
  isDarkMode: () => DarkModeHandler.isDarkMode,
  setStatusBarStyle: (style) => StatusBar.setBarStyle(style),
  closeSheet: () => closeAppDialog(),
  applyDirection: (rtl) => sl.get(AppReloadToken).applyDirection(rtl),
  languageInPlace: () => sl.get(AppReloadToken).keepsPagesOnLanguageChange,
};
