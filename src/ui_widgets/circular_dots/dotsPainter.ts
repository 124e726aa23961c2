import { lerpColor, type Color } from '../../core/const/Color';

export const DOT_SPACING = 14;
export const MAX_VISIBLE_DOTS = 5;

export interface DotsParams {
  count: number;
  activeDotSize: number;
  dotSize: number;
  activeColor: Color;
  inactiveColor: Color;
}

export interface PaintedDot {
  index: number;
  /** Centre on the control, from its left edge. */
  x: number;
  size: number;
  color: Color;
}

export function dotsWidth({ count, activeDotSize }: DotsParams): number {
  return (Math.min(count, MAX_VISIBLE_DOTS) - 1) * DOT_SPACING + activeDotSize;
}

/**
 * The dots to draw for a pager position. Pages count from the last dot (the
 * first page lights the right-hand dot); with more than five pages a window
 * of five follows the position, and dots near its edges shrink.
 */
export function paintDots(params: DotsParams, currentPage: number): PaintedDot[] {
  const { count: n, activeDotSize: a, dotSize: d } = params;
  const width = dotsWidth(params);
  const first = n <= MAX_VISIBLE_DOTS ? a / 2 : 0;
  const x = (i: number) => first + DOT_SPACING * i;
  const p = n - 1 - currentPage;
  const f = Math.floor(p);
  const t = p - f;

  let frame = 0;
  if (n > MAX_VISIBLE_DOTS) {
    frame = x(f) + DOT_SPACING * t - width / 2;
    const middle = Math.floor(MAX_VISIBLE_DOTS / 2);
    if (x(middle) > frame + width / 2) frame = x(middle) - width / 2;
    else if (x(n - 1 - middle) < frame + width / 2) frame = x(n - 1 - middle) - width / 2;
  }

  const scaleAt = (i: number) => (i === f ? 1 - t : i === f + 1 && f < n - 1 ? t : 0);
  const dots: PaintedDot[] = [];
  for (let i = 0; i < n; i++) {
    const centre = x(i);
    if (centre < frame || centre >= frame + width) continue;
    const scale = scaleAt(i);
    let size = a === d ? d : d + (a - d) * scale;
    if (n > MAX_VISIBLE_DOTS) {
      const e = centre - frame;
      const g = i === 0 || i === n - 1 ? a / 2 : (DOT_SPACING + (a - d) / 2) * 0.7;
      if (e < g) size = Math.min(size, (size * e) / g);
      else if (e > width - g) size = Math.min(size, (size * (width - e)) / g);
    }
    dots.push({ index: i, x: centre - frame, size, color: lerpColor(params.inactiveColor, params.activeColor, scale) });
  }
  return dots;
}
