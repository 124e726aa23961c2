import type { Color } from './Color';
import { ColorTheme } from './ColorTheme';
import { isDarkMode } from './darkMode';
import { GrayScale } from './palettes/GrayScale';

/**
 * The paint of an icon drawn in its own colours: none in the light theme (the drawing's dark ink stays), the dark
 * theme's text colour there, where that ink would vanish on the dark surfaces.
 */
export function darkIconColor(): Color | undefined {
  return isDarkMode() ? ColorTheme.theme(GrayScale.text) : undefined;
}
