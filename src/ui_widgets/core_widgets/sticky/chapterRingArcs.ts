/** One arc of the chapter ring, in degrees from the positive x axis, clockwise on screen. */
export interface RingArc {
  startDeg: number;
  sweepDeg: number;
  finished: boolean;
}

const ARCS = 8;

/** The eight arcs around the chapter number: arc i starts at −45°·i; arcs up to the part are finished. */
export function chapterRingArcs(part: number, width: number): RingArc[] {
  const sweepDeg = (0.003 * Math.PI * width * 180) / Math.PI;
  return Array.from({ length: ARCS }, (_, i) => ({ startDeg: -i * 45, sweepDeg, finished: i <= part }));
}
