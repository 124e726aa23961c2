/*
 * Checks which rows are dropped and which stay, running each case both with and without a key
 * function.
 */
import { withoutRepeats } from './withoutRepeats';

type Row = { id: number; title: string };
const row = (id: number, title = `t${id}`): Row => ({ id, title });
/**
 * A valid key, as rows with different ids are never equal. Rows sharing an id may still differ in
 * title.
 */
const byId = (item: Row) => item.id;

test.each([
  ['a later equal entry goes, the first stays in place', [row(1), row(2), row(1), row(3)], [], [row(1), row(2), row(3)]],
  ['entries of one key that differ in value all stay', [row(1, 'a'), row(1, 'b'), row(1, 'a')], [], [row(1, 'a'), row(1, 'b')]],
  ['an entry equal to one shown before goes', [row(2), row(4)], [row(4)], [row(2)]],
])('%s', (_, items, before, kept) => {
  expect(withoutRepeats(items, before, byId)).toEqual(kept);
  // Without a key every entry is compared with every other: the same answer.
  expect(withoutRepeats(items, before)).toEqual(kept);
});
