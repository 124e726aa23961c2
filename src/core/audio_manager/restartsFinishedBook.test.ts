/*
 * Tables the restart rule around its edges: which part is loaded, how near its end the position
 * lies, and what is unknown.
 */
import { restartsFinishedBook } from './restartsFinishedBook';

describe('a finished book restarts', () => {
  // For a length of 300,000 the threshold is 299,000, itself included, so 298,500 fails. An
  // unknown length needs its own check: with 0 the threshold would be -1,000 and every stored
  // position would pass.
  test.each([
    ['the last part at its end', 2, 3, 300_000, 300_000, true],
    ['the last part 400 ms before its end', 2, 3, 299_600, 300_000, true],
    ['the last part exactly 1 s before its end', 2, 3, 299_000, 300_000, true],
    ['the last part 1,500 ms before its end', 2, 3, 298_500, 300_000, false],
    ['the last part half-way', 2, 3, 150_000, 300_000, false],
    ['an earlier part at its end', 1, 3, 300_000, 300_000, false],
    ['the only part of a one-part book at its end', 0, 1, 60_000, 60_000, true],
    ['the last part with nothing stored', 2, 3, undefined, 300_000, false],
    ['the last part while its length is unknown', 2, 3, 300_000, 0, false],
    ['an item outside its parts list', 3, 3, 300_000, 300_000, false],
  ])('%s', (_, partIndex, partsCount, positionMs, lengthMs, restarts) => {
    expect(restartsFinishedBook({ partIndex, partsCount, positionMs, lengthMs })).toBe(restarts);
  });
});
