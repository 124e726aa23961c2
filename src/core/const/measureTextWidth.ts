/** Average advance of a character, as a share of the font size (Arabic and Latin text alike). */
const AVERAGE_ADVANCE = 0.55;

/**
 * Device: React Native has no synchronous text measurement, so the width is
 * estimated from the character count.
 */
export function measureTextWidth(text: string, fontSize: number): number {
  return [...text].length * fontSize * AVERAGE_ADVANCE;
}
