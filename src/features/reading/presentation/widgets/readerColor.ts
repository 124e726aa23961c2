import { cssColor, type Color } from '../../../../core/const/Color';
import { ColorTheme } from '../../../../core/const/ColorTheme';

export const GREEN = 0xff3a9679;
export const INK = 0xff212934;
export const PAGE = 0xfff7f9fd;
export const BOX = 0xffeaf0f6;
export const WHITE = 0xffffffff;

/** A light colour in the reader's own mode (not the app's theme), as CSS. */
export function readerColor(color: Color, isDark: boolean): string {
  return cssColor(ColorTheme.themeOnePage(color, isDark));
}
