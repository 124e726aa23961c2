import type { Color } from '../Color';

export class MainPalette {
  static readonly primary: Color = 0xff3a9679;
  static readonly red: Color = 0xffe16262;
  static readonly text: Color = 0xff212934;
  static readonly yellow: Color = 0xfffabc60;
  static readonly blue: Color = 0xff5884e8;
  static readonly blackLight: Color = 0xff141a18;
  static readonly background: Color = 0xfff7f9fd;
  /** The light green and light red grounds of icon discs and the sign-out and verify cards. */
  static readonly greenGround: Color = 0xffebf5f2;
  static readonly redGround: Color = 0xfffcefef;

  /** The dark twin of a colour this palette knows, or undefined. */
  static getDarkMode(color: Color): Color | undefined {
    switch (color) {
      case MainPalette.primary:
      case MainPalette.red:
      case MainPalette.yellow:
      case MainPalette.blue:
        return color;
      case MainPalette.text:
        return 0xfff7f9fd;
      case MainPalette.blackLight:
        return 0xff1f1f1f;
      case MainPalette.background:
        return 0xff141a1e;
      // On the dark page the grounds turn to dark tints of their hue, under the same green and red ink.
      case MainPalette.greenGround:
        return 0xff122e25;
      case MainPalette.redGround:
        return 0xff332528;
      default:
        return undefined;
    }
  }
}
