import type { Color } from './Color';
import { isDarkMode } from './darkMode';
import { GrayScale } from './palettes/GrayScale';
import { MainPalette } from './palettes/MainPalette';
import { SystemAlertPalette } from './palettes/SystemAlertPalette';

/** The newer mapping: a light-theme colour of the palettes to the active mode. */
export const ColorTheme = {
  theme(color: Color): Color {
    if (!isDarkMode()) return color;
    return MainPalette.getDarkMode(color) ?? GrayScale.getDarkMode(color) ?? SystemAlertPalette.getDarkMode(color) ?? color;
  },

  /** As `theme`, for pages with a mode of their own; only the main and grey palettes answer. */
  themeOnePage(color: Color, dark: boolean): Color {
    if (!dark) return color;
    return MainPalette.getDarkMode(color) ?? GrayScale.getDarkMode(color) ?? color;
  },
};

/** Shorthand for `ColorTheme.theme`. */
export const theme = (color: Color): Color => ColorTheme.theme(color);
