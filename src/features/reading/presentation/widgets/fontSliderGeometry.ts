export const MIN_FONT = 12;
export const MAX_FONT = 28;

/**
 * The wedge behind the type-size slider, 20 high across `width`: the track
 * ends `70w` before the right edge, the fill at x for the size, its top
 * edge rising with the size (above 0 for the largest sizes).
 */
export function fontSliderGeometry(fontSize: number, width: number, w: (units: number) => number) {
  const j = fontSize - MIN_FONT;
  return {
    trackEnd: width - w(70),
    fillX: ((width - w(50)) / 17) * j,
    fillY: 15 - j - (fontSize <= 20 ? 3 : 0),
  };
}
