import type { Color } from '../Color';

/** Never mapped for dark mode. */
export class CriticalShades {
  static readonly s01: Color = 0xffff6f6f;
}
