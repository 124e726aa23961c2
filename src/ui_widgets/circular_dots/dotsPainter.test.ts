/*
 * Pins down the geometry and colours of the dots as plain data, without rendering. The cases cover
 * a short row that shows every dot, a long row cut to a window of five, and a position between two
 * pages. In the resting cases page 0 belongs to the highest index, at the right-hand end.
 */
import { dotsWidth, paintDots, type DotsParams } from './dotsPainter';

const params = (count: number): DotsParams => ({ count, activeDotSize: 12, dotSize: 8, activeColor: 0xffe16262, inactiveColor: 0x59e16262 });

test('3 pages: all dots show; on the first page the right-hand dot is the active one', () => {
  // Two steps of 14 between dot centres plus one active dot of 12 give 40.
  expect(dotsWidth(params(3))).toBe(2 * 14 + 12);
  const dots = paintDots(params(3), 0);
  expect(dots.map((dot) => dot.index)).toEqual([0, 1, 2]);
  // Picks the largest dot; on a tie the earlier one stays.
  const active = dots.reduce((best, dot) => (dot.size > best.size ? dot : best));
  expect(active).toMatchObject({ index: 2, size: 12, color: 0xffe16262 });
  expect(dots.filter((dot) => dot.index !== 2).every((dot) => dot.size === 8 && dot.color === 0x59e16262)).toBe(true);
});

test('8 pages: a window of five rests at the right-hand end, its left-edge dot drawn smaller', () => {
  const width = dotsWidth(params(8));
  // The width follows the five visible dots, not all eight: 4 * 14 + 12 = 68, so the centre lies
  // at 34.
  expect(width).toBe(4 * 14 + 12);
  const dots = paintDots(params(8), 0);
  expect(dots).toHaveLength(5);
  const rightmost = dots[dots.length - 1];
  expect(rightmost).toMatchObject({ index: 7, size: 12 });
  // The window's centre is on dot N - 3.
  const centre = dots.find((dot) => dot.index === 5)!;
  expect(centre.x).toBeCloseTo(width / 2);
  const leftEdge = dots[0];
  // About 4.29 instead of the usual 8.
  expect(leftEdge.size).toBeCloseTo(8 * (6 / 11.2));
});

test('halfway through a swipe two neighbouring dots are half-sized and half-coloured', () => {
  const dots = paintDots(params(3), 0.5);
  // 10 is the midpoint of 8 and 12. Page 0 activates dot 2 and page 1 dot 1, so at 0.5 these two
  // share the change.
  const half = dots.filter((dot) => dot.size === 10);
  expect(half.map((dot) => dot.index)).toEqual([1, 2]);
  // Both halves must have the same blended colour, equal to neither end colour.
  expect(new Set(half.map((dot) => dot.color)).size).toBe(1);
  expect(half[0].color).not.toBe(0xffe16262);
  expect(half[0].color).not.toBe(0x59e16262);
});
