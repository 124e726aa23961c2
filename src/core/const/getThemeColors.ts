/*
 * Builds the theme object from a locale and the current dark flag. The locale decides only the
 * font; the page, bar and accent colours pass through the colour mappings, while the colour scheme
 * is a set of fixed values. The result is a snapshot, so it has to be built again after the flag
 * or the locale changes.
 */
import type { AppLocale } from '../i18n/i18n';
import { ColorTheme } from './ColorTheme';
import type { Color } from './Color';
import { isDarkMode } from './darkMode';
import { kBackground } from './my_colors';
import { MainPalette } from './palettes/MainPalette';
import { themeColor } from './themeColor';

export interface AppThemeData {
  fontFamily: 'Rubik' | 'ibm-arabic';
  scaffoldBackgroundColor: Color;
  /**
   * The literal types for elevation and title position let the compiler reject other values.
   */
  appBar: { elevation: 0; centerTitle: false; backgroundColor: Color; statusBarStyle: 'light-content' | 'dark-content' };
  primaryColor: Color;
  indicatorColor: Color;
  cursorColor: Color;
  selectionColor: Color;
  /** Fixed to the light brightness in both modes. */
  colorScheme: {
    primary: Color;
    secondary: Color;
    onPrimary: Color;
    onSecondary: Color;
    error: Color;
    onError: Color;
    background: Color;
    surface: Color;
    onBackground: Color;
    onSurface: Color;
  };
}

/** The app-wide theme data the root view draws with. */
export function getThemeColors(locale: AppLocale | string): AppThemeData {
  // The palettes map this green to itself in dark mode, so the accent fields keep it in both
  // modes.
  const primary = ColorTheme.theme(0xff3a9679);
  return {
    fontFamily: locale === 'en' ? 'Rubik' : 'ibm-arabic',
    scaffoldBackgroundColor: themeColor.getColor(kBackground),
    appBar: {
      elevation: 0,
      centerTitle: false,
      backgroundColor: ColorTheme.theme(MainPalette.background),
      statusBarStyle: isDarkMode() ? 'light-content' : 'dark-content',
    },
    primaryColor: primary,
    indicatorColor: primary,
    cursorColor: primary,
    selectionColor: primary,
    colorScheme: {
      primary: 0xff3a9679,
      secondary: 0xff3a9679,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xffffffff,
      surface: 0xffffffff,
      onBackground: 0xff000000,
      onSurface: 0xff000000,
    },
  };
}
