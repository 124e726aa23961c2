// The reader's requests: the library toggles of books and takeaways, and saving a highlight.
import { langOf } from '../fixtures/catalogue.mjs';
import { FIRST_HIGHLIGHT_ID, highlightMessage, highlights, inLibrary, libraryMessages } from '../fixtures/reading.mjs';

const toggle = (kind) => ({ params, headers }) => {
  // The kind in the key keeps a book and a takeaway with the same id apart, as in "book:12" and
  // "revision:12".
  const key = `${kind}:${params.id}`;
  const added = !inLibrary.has(key);
  if (added) inLibrary.add(key);
  else inLibrary.delete(key);
  return { body: { message: libraryMessages[added ? 'added' : 'removed'][langOf(headers)] } };
};

export function reset() {
  // Both collections are emptied in place because other modules import the same objects; new ones
  // would leave those modules with the old state.
  inLibrary.clear();
  highlights.length = 0;
}

export const routes = [
  { method: 'PUT', path: 'library/book/:id/status/change', handle: toggle('book') },
  { method: 'PUT', path: 'library/revision/:id/status/change', handle: toggle('revision') },
  {
    method: 'POST',
    path: 'bookmarks',
    handle: ({ body, headers }) => {
      if (!body.book_file_id || !body.word) return { status: 422, body: { message: 'book_file_id and word are required' } };
      // The id follows from the list's length: the first highlight gets FIRST_HIGHLIGHT_ID, the
      // third FIRST_HIGHLIGHT_ID + 2.
      highlights.push({ id: FIRST_HIGHLIGHT_ID + highlights.length, partId: Number(body.book_file_id), word: body.word });
      return { body: { message: highlightMessage[langOf(headers)] } };
    },
  },
];
