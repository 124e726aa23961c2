/*
 * Runs a list of three rows, each 80 high, through the drop helpers: the drag distance gives a
 * target, which then gives both the previewed order and the gap.
 */
import { dropGap, dropTarget, previewOrder } from './reorderDrop';

describe('dropping a lifted row', () => {
  test.each([
    ['held still', 0, 0, 0, [1, 2, 3], 0],
    ['just under half a row down', 0, 39, 0, [1, 2, 3], 0],
    ['two rows down: after the last', 0, 160, 2, [2, 3, 1], 3],
    ['far past the end', 0, 2000, 2, [2, 3, 1], 3],
    ['one row up from the last', 2, -80, 1, [1, 3, 2], 1],
    ['far above the top', 2, -2000, 0, [3, 1, 2], 0],
  ])('%s', (_case, oldIndex, dy, target, shown, gap) => {
    // 39 / 80 rounds to 0; 2000 / 80 is 25, cut back to index 2.
    expect(dropTarget(oldIndex, dy, 80, 3)).toBe(target);
    expect(previewOrder([1, 2, 3], oldIndex, target)).toEqual(shown);
    expect(dropGap(oldIndex, target)).toBe(gap);
  });
});
