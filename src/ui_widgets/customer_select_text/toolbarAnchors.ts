export interface Point {
  x: number;
  y: number;
}

export interface Region {
  left: number;
  top: number;
}

/**
 * Where the toolbar hangs: above the start of the selection when it fits,
 * else below its end; both at the region's left edge. End points are at the
 * bottom of their line, as the selection overlay reports them.
 */
export function toolbarAnchors(region: Region, lineHeight: number, endpoints: readonly Point[]): { above: Point; below: Point } {
  const start = endpoints[0] ?? { x: 0, y: 0 };
  const end = endpoints.length > 1 ? endpoints[1] : start;
  return {
    above: { x: region.left, y: region.top + start.y - lineHeight - 8 },
    below: { x: region.left, y: region.top + end.y + 20 },
  };
}
