// The library: its total, its summaries and cast episodes by flag and page, and the summaries' totals.
// Membership is the reader's toggle state: every reset puts this library's entries in it,
// so a toggle of one of them removes it (and says so), and a second toggle brings it back.
import { langOf } from '../fixtures/catalogue.mjs';
import { LIBRARY_PAGE, libraryFixtures, selects } from '../fixtures/library.mjs';
import { inLibrary } from '../fixtures/reading.mjs';
import { tokenFromHeaders } from '../fixtures/accounts.mjs';

const unauthorized = { status: 401, body: { message: 'Unauthenticated.' } };
/**
 * Both languages are built once at load. These lists don't change on a toggle; kept filters them
 * against inLibrary on every request.
 */
const all = { en: libraryFixtures('en'), ar: libraryFixtures('ar') };

/**
 * Has to run after the reading routes' reset, which clears inLibrary and would wipe these keys.
 * Ids found in both languages or on repeated rows do no harm, since a Set holds each key once.
 */
export function reset() {
  for (const lang of ['en', 'ar']) for (const entry of [...all[lang].summaries, ...all[lang].episodes]) inLibrary.add(`book:${entry.id}`);
}
// Fills the library at load, so it has its entries even before a first reset.
reset();

/**
 * Keeps the fixtures' order, so an entry toggled out and back returns to its old place.
 */
const kept = (entries) => entries.filter((entry) => inLibrary.has(`book:${entry.id}`));

function entriesOf(headers, query) {
  const library = all[langOf(headers)];
  return kept(query.get('content_type') === 'shortcast' ? library.episodes : library.summaries);
}

export const routes = [
  {
    method: 'GET',
    path: 'library/total',
    handle: ({ headers }) => {
      if (!tokenFromHeaders(headers)) return unauthorized;
      const library = all[langOf(headers)];
      // Episodes are counted by distinct id: rows with ids 5, 5 and 6 add 2 to the total.
      const episodes = new Set(kept(library.episodes).map((entry) => entry.id));
      return { body: { total: kept(library.summaries).length + episodes.size } };
    },
  },
  {
    method: 'GET',
    path: 'library/book/totals',
    handle: ({ headers }) => {
      if (!tokenFromHeaders(headers)) return unauthorized;
      const summaries = kept(all[langOf(headers)].summaries);
      const count = (flag) => summaries.filter((entry) => selects(flag, entry)).length;
      return { body: { remaining: count('opened'), progress: count('progress'), finished: count('finished') } };
    },
  },
  {
    method: 'GET',
    path: 'library/book',
    handle: ({ headers, query, media }) => {
      if (!tokenFromHeaders(headers)) return unauthorized;
      const flag = query.get('flag') ?? '';
      const entries = entriesOf(headers, query).filter((entry) => selects(flag, entry));
      const episodes = query.get('content_type') === 'shortcast';
      // Episodes all go on one page, as large as the list. The fallback of 1 keeps the last_page
      // division from being 0 / 0, which would give NaN.
      const size = episodes ? entries.length || 1 : LIBRARY_PAGE;
      const page = Math.max(1, Number(query.get('page') ?? 1));
      const data = entries.slice((page - 1) * size, page * size).map((entry) => ({ ...entry, image: `${media}${entry.image}` }));
      // For episodes the total counts distinct ids, so it can be smaller than the number of rows
      // in data.
      const total = episodes ? new Set(entries.map((entry) => entry.id)).size : entries.length;
      return { body: { data, meta: { current_page: page, last_page: Math.max(1, Math.ceil(entries.length / size)), total } } };
    },
  },
];
