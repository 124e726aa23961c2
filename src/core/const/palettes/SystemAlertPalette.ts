import type { Color } from '../Color';

/** Toast backgrounds (black, green, red) and the warning orange; the same in both modes. */
export class SystemAlertPalette {
  static readonly black: Color = 0xff000000;
  static readonly success: Color = 0xff52d4ab;
  static readonly error: Color = 0xffff6f6f;
  static readonly warning: Color = 0xffffae5d;

  static getDarkMode(color: Color): Color | undefined {
    switch (color) {
      case SystemAlertPalette.black:
      case SystemAlertPalette.success:
      case SystemAlertPalette.error:
      case SystemAlertPalette.warning:
        return color;
      default:
        return undefined;
    }
  }
}
