/*
 * Holds the grey colours and maps each known one except `stepColor` to its dark counterpart by
 * value.
 */
import type { Color } from '../Color';

export class GrayScale {
  static readonly white: Color = 0xffffffff;
  static readonly background: Color = 0xfff7f9fd;
  static readonly placeholder: Color = 0xffeaf0f6;
  static readonly light: Color = 0xffa5b9d3;
  static readonly gray: Color = 0xff7f8fa4;
  static readonly text: Color = 0xff212934;
  static readonly dark: Color = 0xff141a1e;
  static readonly stepColor: Color = 0xff828fa2;

  /** The dark twin of a colour this palette knows, or undefined. */
  static getDarkMode(color: Color): Color | undefined {
    switch (color) {
      case GrayScale.white:
        return 0xff212934;
      case GrayScale.background:
        return 0xff141a1e;
      case GrayScale.placeholder:
        return 0xff212934;
      case GrayScale.light:
        // Returned unchanged rather than as undefined, which marks it as known here.
        return color;
      case GrayScale.gray:
        return 0xffa5b9d3;
      case GrayScale.text:
      // Two inputs share one result, so the mapping cannot be reversed.
      case GrayScale.dark:
        return 0xfff7f9fd;
      default:
        return undefined;
    }
  }
}
