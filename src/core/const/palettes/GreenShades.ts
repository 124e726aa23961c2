import type { Color } from '../Color';

/** Green shades; there is no third shade. Never mapped for dark mode. */
export class GreenShades {
  static readonly s01: Color = 0xff52d4ab;
  static readonly s02: Color = 0xff46b592;
  static readonly s04: Color = 0xff122e25;
}
