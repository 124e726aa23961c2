/** A colour as a 32-bit ARGB value (0xAARRGGBB); two colours are equal when their values are. */
export type Color = number;

/** The colour as a CSS/React Native colour text. */
export function cssColor(color: Color): string {
  const a = Math.floor(color / 0x1000000) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (color % 0x1000000);
}

/** The linear blend of two colours at `t` (0 gives `from`, 1 gives `to`). */
export function lerpColor(from: Color, to: Color, t: number): Color {
  const channel = (shift: number) => {
    const a = Math.floor(from / 2 ** shift) & 0xff;
    const b = Math.floor(to / 2 ** shift) & 0xff;
    return Math.round(a + (b - a) * t);
  };
  return channel(24) * 0x1000000 + channel(16) * 0x10000 + channel(8) * 0x100 + channel(0);
}

export const TRANSPARENT: Color = 0x00000000;
