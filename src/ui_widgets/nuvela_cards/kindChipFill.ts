import type { Color } from '../../core/const/Color';
import { ColorTheme } from '../../core/const/ColorTheme';
import { isDarkMode } from '../../core/const/darkMode';
import { MainPalette } from '../../core/const/palettes/MainPalette';

/** The fill of a content-kind chip: dark in both themes, so its coloured label reads on it. */
export function kindChipFill(): Color {
  return isDarkMode() ? ColorTheme.theme(MainPalette.background) : 0xff212934;
}
