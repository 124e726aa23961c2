/** Where a list's scroll position stands: offset, visible length and content length. */
export interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
}

/** Nothing left after the visible part (within a pixel, since the web reports fractions). */
export function atScrollEnd({ offset, viewport, content }: ScrollMetrics): boolean {
  return offset + viewport >= content - 1;
}
