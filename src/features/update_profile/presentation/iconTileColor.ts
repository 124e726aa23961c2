import type { Color } from '../../../core/const/Color';
import { ColorTheme } from '../../../core/const/ColorTheme';
import { isDarkMode } from '../../../core/const/darkMode';
import { GrayScale } from '../../../core/const/palettes/GrayScale';

/** The tile under a popup's icon: its light grey has no dark twin, so the dark theme sinks it into the page colour. */
export function iconTileColor(): Color {
  return isDarkMode() ? ColorTheme.theme(GrayScale.background) : 0xfff3f6f9;
}
