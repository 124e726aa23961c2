/*
 * Runs onContinueReadingTapped with fake preferences and a fake push, and checks which book ids
 * reach the reader. The stored text and the stored id vary by row, so the rows exercise both
 * guards: the text has to decode to a book, and that book's id has to equal the stored id.
 */
import { testBook } from '../../../core/audio_manager/testing/testBooks';
import type { StickyBarCubit } from '../../../core/audio_manager/sticky/StickyBarCubit';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { onContinueReadingTapped } from './onContinueReadingTapped';

const takeawayJson = JSON.stringify({ id: 77001, title: 'T', write_name: '', image: '', sound: '', duration: '', description: '', note: '', share: '', is_library: 'false' });

test.each([
  ['the record\'s book', JSON.stringify(testBook(5, 3).toJson()), 5, [5]],
  ['a book other than the record\'s id', JSON.stringify(testBook(5, 3).toJson()), 6, []],
  ['a takeaway stored under the key', takeawayJson, 5, []],
  ['nothing stored', '', 0, []],
])('the bar opens the reader on %s: %p', async (_name, stored, continueId, opened) => {
  const pushed: number[] = [];
  const bar = { reinitialized: jest.fn() } as unknown as StickyBarCubit;
  // Neither playing, paused nor buffering, so no second-look timer is started that could fire
  // after the test ends.
  await onContinueReadingTapped(bar, () => ({ state: undefined, buffering: false }), {
    preferences: {
      readString: async (key: unknown) => (key === CachingKey.CONTINUE_BOOK_DATA ? stored : ''),
      readInteger: async () => continueId,
    } as never,
    push: async (_route, book) => void pushed.push(book.bookId),
  });
  expect(pushed).toEqual(opened);
});
