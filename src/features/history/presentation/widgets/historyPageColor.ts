import type { Color } from '../../../../core/const/Color';
import { isDarkMode } from '../../../../core/const/darkMode';
import { MainPalette } from '../../../../core/const/palettes/MainPalette';
import { ColorTheme } from '../../../../core/const/ColorTheme';

/** The history page's light grey has no twin in the palettes: in the dark it takes the dark page background. */
export function historyPageColor(): Color {
  return isDarkMode() ? ColorTheme.theme(MainPalette.background) : 0xfff5f7fa;
}
