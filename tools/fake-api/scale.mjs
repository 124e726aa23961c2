// A heavy user, for the web bench's scale run only: `startFakeApi({ scale: true })`
// adds the account and these routes (tried before the others); without it the
// fake API serves the browser tests' data alone. The scale account has 2,000
// library books, 1,000 history entries and one playlist of 500 books; a search
// for SCALE_QUERY finds 1,000 summaries. Ids from 900001.
import { addFixtureAccount, accountFromHeaders } from './fixtures/accounts.mjs';
import { bookJson, booksFor, langOf } from './fixtures/catalogue.mjs';
import { BOOK_SECONDS } from './fixtures/playlists.mjs';

export const SCALE_ACCOUNT = Object.freeze({ email: 'heavy@nuvela.test', password: 'heavy123', name: 'Hana Heavy' });
/**
 * Compared with the whole search text, so a longer query or one in other letter case isn't caught
 * by the search route.
 */
export const SCALE_QUERY = 'everything';
/**
 * One below FIRST_ID, so the playlist's id is never that of a generated book.
 */
export const SCALE_PLAYLIST = 900000;
/**
 * Both the generated lists and the totals reported are taken from these numbers, so a change here
 * keeps them in step.
 */
export const SCALE_COUNTS = Object.freeze({ library: 2000, search: 1000, playlist: 500, history: 1000 });

const FIRST_ID = 900001;
/**
 * Consecutive ids from FIRST_ID: ids(3) gives 900001, 900002 and 900003. The library, search,
 * history and playlist lists all start at the same id, so they share books.
 */
const ids = (count) => Array.from({ length: count }, (_, i) => FIRST_ID + i);
/**
 * Cycles through six pictures by the remainder: 900001 leaves 1 and gets cover 102.
 */
const cover = (id) => `covers/${[101, 102, 103, 201, 202, 203][id % 6]}.jpg`;
/**
 * Turns the id back into a position counted from 1, so 900001 is "Book number 1".
 */
const title = (lang, id) => (lang === 'ar' ? `كتاب رقم ${id - FIRST_ID + 1}` : `Book number ${id - FIRST_ID + 1}`);

/**
 * Takes the full list and cuts one page out of it. A missing, zero or non-numeric page becomes 1,
 * and a page past the end gives no rows but the same totals.
 */
function page(items, query, size) {
  const current = Math.max(1, Number(query.get('page')) || 1);
  return { data: items.slice((current - 1) * size, current * size), meta: { current_page: current, last_page: Math.max(1, Math.ceil(items.length / size)), total: items.length } };
}

function libraryEntry(lang, id, media) {
  // Progress cycles through 0, 30, 60 and 90 by id: 900001 gets 30 and 900004 gets 0.
  return { id, title: title(lang, id), note: '<p>A summary kept in the library.</p>', image: `${media}${cover(id)}`, minutes_count: 12, parts_count: 3, authors: [{ id: 1, name: 'Lena Hart' }], read_progress: (id % 4) * 30 };
}

function searchHit(lang, id, media) {
  return { id, title: title(lang, id), note: `<p>${title(lang, id)}</p>`, image: `${media}${cover(id)}`, header_image: `${media}${cover(id)}`, minutes_count: 12, parts_count: 3, is_library: 'false', authors: [] };
}

function historyEntry(lang, id, media) {
  // The day stays between 1 and 28, so it exists in any month, and is padded to two digits; 900001
  // leaves 25 and gives "26".
  const day = String(1 + (id % 28)).padStart(2, '0');
  return { id, title: title(lang, id), read_updated_at: `2024-01-${day} 10:11:12`, image: `${media}${cover(id)}` };
}

function playlistBook(lang, id, media) {
  // Reuses the catalogue's books in turn, however many there are. The id, title and image must
  // come after the spread, since they replace the model's own and make each row distinct.
  const model = booksFor(lang)[id % booksFor(lang).length];
  return { ...bookJson(model, media, lang), id, title: title(lang, id), image: `${media}${cover(id)}` };
}

/**
 * Limits a route to the scale account. Everyone else, signed out included, gets undefined, which
 * passes the request on to the ordinary routes. The answer function also receives the request's
 * language as "lang".
 */
function scaleOnly(answer) {
  return (request) => {
    const account = accountFromHeaders(request.headers);
    if (account?.email !== SCALE_ACCOUNT.email) return undefined;
    return answer({ ...request, lang: langOf(request.headers) });
  };
}

const routes = [
  { method: 'GET', path: 'library/total', handle: scaleOnly(() => ({ body: { total: SCALE_COUNTS.library } })) },
  {
    method: 'GET',
    path: 'library/book/totals',
    handle: scaleOnly(() => ({ body: { remaining: SCALE_COUNTS.library / 4, progress: SCALE_COUNTS.library / 2, finished: SCALE_COUNTS.library / 4 } })),
  },
  {
    method: 'GET',
    path: 'library/book',
    handle: scaleOnly(({ query, lang, media }) => {
      // At 20 a page the 2,000 books fill 100 pages; cast episodes come back as one empty page.
      const entries = query.get('content_type') === 'shortcast' ? [] : ids(SCALE_COUNTS.library);
      return { body: page(entries.map((id) => libraryEntry(lang, id, media)), query, 20) };
    }),
  },
  {
    method: 'GET',
    path: 'seach',
    // Not wrapped in scaleOnly: the query text alone decides, whoever asks.
    handle: ({ query, headers, media }) => {
      if (query.get('search') !== SCALE_QUERY) return undefined;
      // Only the "book" type has hits, 100 pages of 10; other types get an empty page for the same
      // query.
      const hits = query.get('type') === 'book' ? ids(SCALE_COUNTS.search) : [];
      return { body: { ...page(hits.map((id) => searchHit(langOf(headers), id, media)), query, 10), search_id: 'scale-search' } };
    },
  },
  {
    method: 'GET',
    path: 'reads/book',
    handle: scaleOnly(({ query, lang, media }) => {
      const body = page(ids(SCALE_COUNTS.history).map((id) => historyEntry(lang, id, media)), query, 20);
      return { body: { ...body, count: SCALE_COUNTS.history } };
    }),
  },
  {
    method: 'GET',
    path: 'me/playlists',
    handle: scaleOnly(({ headers, query, media }) => {
      // Looked up again because scaleOnly hands on the request but not the account, and the
      // playlist needs its id.
      const account = accountFromHeaders(headers);
      const images = ids(3).map((id) => `${media}${cover(id)}`);
      const playlist = {
        id: SCALE_PLAYLIST,
        user_id: account?.id ?? 0,
        user_name: SCALE_ACCOUNT.name,
        title: 'Everything',
        header_image: images[0],
        list_count: SCALE_COUNTS.playlist,
        list_duration: SCALE_COUNTS.playlist * BOOK_SECONDS,
        images,
      };
      return { body: page([playlist], query, 8) };
    }),
  },
  {
    method: 'GET',
    path: 'me/playlists/:id/books',
    handle: scaleOnly(({ params, query, lang, media }) => {
      // Answers 404 itself instead of passing on, so for this account no other playlist has books.
      if (Number(params.id) !== SCALE_PLAYLIST) return { status: 404, body: { message: 'Not found' } };
      return { body: page(ids(SCALE_COUNTS.playlist).map((id) => playlistBook(lang, id, media)), query, 10) };
    }),
  },
];

/** The scale account (kept over resets) and its routes, marked to be tried first. */
export function scaleRoutes() {
  // The routes above compare the caller with this account's e-mail, so it has to be added before
  // anyone can sign in and reach them.
  addFixtureAccount(() => ({ ...SCALE_ACCOUNT, email_verified_at: '2024-01-01 10:00:00' }));
  // Marks copies, so the table above stays as written.
  return routes.map((route) => ({ ...route, early: true }));
}
