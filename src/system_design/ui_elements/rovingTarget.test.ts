/*
 * Checks, as a table of key, layout, current index and direction, which item takes focus next,
 * including wrapping at the ends and null for a key that is not handled.
 */
import { rovingTarget } from './rovingTarget';

// Three chips in a row, and the same three drawn right to left (the first at the right).
const row = [{ x: 10, y: 0 }, { x: 50, y: 0 }, { x: 90, y: 0 }];
/**
 * Index 0 has the largest x here, so ArrowLeft from it lands on index 1.
 */
const mirroredRow = [{ x: 90, y: 0 }, { x: 50, y: 0 }, { x: 10, y: 0 }];
const column = [{ x: 40, y: 10 }, { x: 40, y: 50 }, { x: 40, y: 90 }];

// The first word of each title is the key passed in, so rewording a title can change the test.
test.each([
  ['ArrowRight in a row', row, 0, false, 1],
  ['ArrowLeft in a row wraps to the last', row, 0, false, 2],
  ['ArrowLeft drawn right to left goes to the next', mirroredRow, 0, true, 1],
  ['ArrowRight drawn right to left goes back', mirroredRow, 1, true, 0],
  ['ArrowRight at the end wraps to the first', row, 2, false, 0],
  ['ArrowDown in a column', column, 1, false, 2],
  ['ArrowUp in a column', column, 1, false, 0],
  ['ArrowRight in a column, left to right', column, 0, false, 1],
  ['ArrowLeft in a column, right to left', column, 0, true, 1],
  ['Home', row, 2, false, 0],
  ['End', mirroredRow, 0, true, 2],
  ['Tab', row, 0, false, null],
] as const)('%s', (name, items, current, rtl, expected) => {
  expect(rovingTarget(name.split(' ')[0], items, current, rtl)).toBe(expected);
});
