import type { Color } from './Color';
import { isDarkMode } from './darkMode';
import * as c from './my_colors';

/** Input value -> [light, dark] constant of `my_colors`. */
const table = new Map<Color, readonly [Color, Color]>([
  [0xff212934, [c.kBlack, c.kBackground]],
  [0xff000000, [c.kBlack, c.dTintedBlack]],
  [0xfff2f4f6, [c.kLightGray, c.dTintedBlack]],
  [0xff979797, [c.kGrayFont, c.kGrayFont]],
  [0xffffffff, [c.kWhite, c.kDarkModeGray]],
  [0xff3a9679, [c.kPrimary, c.kPrimary]],
  [0xffe6e6e6, [c.kGray, c.kDarkModeGray]],
  [0xff17d69a, [c.kLightGreen, c.kLightGreen]],
  [0xff5884e8, [c.kBlue, c.kBlue]],
  [0xffe16262, [c.kRed, c.kRed]],
  [0xfffabc60, [c.kYellow, c.kYellow]],
  [0xffffae5d, [c.kWarning, c.dTintedBlack]],
  [0xfffc5f67, [c.kError, c.dTintedBlack]],
  [0xfff7f9fd, [c.kBackground, c.kDarkModeBackground]],
  [0xff141a1e, [c.kBackground, c.kDarkModeBackground]],
  [0xff1f1f1f, [c.kTintedBlack, c.dTintedBlack]],
  [0xff141a18, [c.kBlackLight, c.dTintedBlack]],
  [0xff828fa2, [c.kStepColor, c.kStepColor]],
  [0xff7f8fa4, [c.kDarkGray, 0xffa5b9d3]],
  [0xff50cca5, [c.kDriveModeButton, c.kDriveModeButton]],
  [0xffeaf0f6, [c.kPlaceHolder, c.kDarkModeGray]],
]);

/**
 * The older mapping of the `my_colors` constants. A colour outside the table
 * comes back as `kBlack` in either mode, so callers pass only table values.
 */
export const themeColor = {
  getColor(color: Color, { changeToDark = isDarkMode() }: { changeToDark?: boolean } = {}): Color {
    const row = table.get(color);
    if (!row) return c.kBlack;
    return changeToDark ? row[1] : row[0];
  },

  themedColor(color: Color): Color {
    return themeColor.getColor(color);
  },
};

export const getColor = themeColor.getColor;
