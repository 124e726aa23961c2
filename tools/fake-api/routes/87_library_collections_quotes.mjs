// The library's collections (by flag and page, the toggle, the copy to a playlist)
// and its saved quotes (books by page with a repeated row, delete-all, all as
// one text, a book's quotes by page, one quote's delete). Each sign-in (token)
// starts from the fixtures in the language of its first request.
import { tokenFromHeaders } from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';
import { COLLECTIONS_PAGE, collectionRows, QUOTE_BOOKS_PAGE, QUOTES_PAGE, quoteFixtures } from '../fixtures/library_collections_quotes.mjs';

/**
 * Token → that user's own state: language, collections shown, collections taken out, and quotes
 * with their books. Handlers change it in place, so one sign-in's edits don't show in another's.
 */
const users = new Map();
const unauthorized = { status: 401, body: { message: 'Unauthenticated.' } };

export function reset() {
  users.clear();
}

/**
 * Gives undefined without a token, which the handlers answer with 401. The language is fixed at
 * the first request, so messages and titles stay in it even if later headers ask for another. The
 * media address in the collection rows is fixed then too.
 */
function userOf(headers, media) {
  const token = tokenFromHeaders(headers);
  if (!token) return undefined;
  if (!users.has(token)) {
    const lang = langOf(headers);
    // The spread has to bring "books", a list, and "quotes", a Map from numeric book id to that
    // book's quotes; the quote handlers below rely on both.
    users.set(token, { lang, collections: collectionRows(lang, media), removed: [], ...quoteFixtures(lang) });
  }
  return users.get(token);
}

/**
 * Pages count from 1, and an empty list still has one page. With 45 rows and a size of 20 there
 * are 3 pages, and page 3 holds rows 40 to 44 counted from 0.
 */
const pageOf = (all, page, size) => ({
  data: all.slice((page - 1) * size, page * size),
  meta: { current_page: page, last_page: Math.max(1, Math.ceil(all.length / size)), total: all.length },
});

const said = {
  removed: { en: 'Removed from your library', ar: 'أزيلت من مكتبتك' },
  added: { en: 'Added to your library', ar: 'أضيفت إلى مكتبتك' },
  quoteDeleted: { en: 'The quote was deleted', ar: 'حُذف الاقتباس' },
};

function collections({ query, headers, media }) {
  const user = userOf(headers, media);
  if (!user) return unauthorized;
  const flag = query.get('flag') ?? '';
  const page = Math.max(1, Number(query.get('page') ?? 1));
  // An empty flag keeps every row. The flags only serve this filter and are left out of the rows
  // sent.
  const rows = user.collections.filter((row) => flag === '' || row.flags.includes(flag)).map(({ flags: _flags, ...row }) => row);
  return { body: pageOf(rows, page, COLLECTIONS_PAGE) };
}

/**
 * Moves the row between "collections" and "removed" instead of deleting it, so a second toggle can
 * bring the same row back, now at the end of the list.
 */
function toggleCollection({ params, headers, media }) {
  const user = userOf(headers, media);
  if (!user) return unauthorized;
  const id = Number(params.id);
  const at = user.collections.findIndex((row) => row.id === id);
  if (at >= 0) {
    user.removed.push(...user.collections.splice(at, 1));
    return { body: { message: said.removed[user.lang] } };
  }
  // An id in neither list changes nothing and gets the "added" message.
  const back = user.removed.findIndex((row) => row.id === id);
  if (back >= 0) user.collections.push(...user.removed.splice(back, 1));
  return { body: { message: said.added[user.lang] } };
}

function cloneCollection({ headers, media }) {
  return userOf(headers, media) ? { body: {} } : unauthorized;
}

function quoteBooks({ query, headers, media }) {
  const user = userOf(headers, media);
  if (!user) return unauthorized;
  const page = Math.max(1, Number(query.get('page') ?? 1));
  const rows = user.books.map((book) => ({ id: book.id, title: book.title, write_name: book.write_name, image: `${media}covers/${book.cover}.jpg`, header_image: `${media}covers/${book.cover}_header.jpg`, count: book.count }));
  // The paging figures are worked out before the first row is repeated, so the repeat isn't
  // counted: three books on one page give four rows and a total of 3.
  const answer = pageOf(rows, page, QUOTE_BOOKS_PAGE);
  // The server lists the first book twice on its first page.
  if (page === 1 && rows.length > 0) answer.data = [...answer.data.slice(0, 1), ...answer.data];
  return { body: answer };
}

function deleteBookQuotes({ params, headers, media }) {
  const user = userOf(headers, media);
  if (!user) return unauthorized;
  const id = Number(params.id);
  // The book and its quotes are held apart, so both must go: the list feeds quoteBooks, the Map
  // feeds the text and the marks.
  user.books = user.books.filter((book) => book.id !== id);
  user.quotes.delete(id);
  return { body: {} };
}

function bookQuotesText({ params, headers, media }) {
  const user = userOf(headers, media);
  if (!user) return unauthorized;
  const quotes = user.quotes.get(Number(params.id)) ?? [];
  // The order matters: line breaks become newlines before the other tags are dropped, or they
  // would vanish with them. Tags written as entities go last. "a<br>b <b>c</b>" becomes "a", a
  // newline, then "b c", and "&lt;i&gt;x" becomes "x".
  const plain = (word) => word.replace(/<br\s*\/?>/g, '\n').replace(/<[^>]*>/g, '').replace(/&lt;[^&]*&gt;/g, '');
  return { body: { text: quotes.map((q) => plain(q.word)).join('\n') } };
}

function bookMarks({ params, query, headers, media }) {
  const user = userOf(headers, media);
  if (!user) return unauthorized;
  // The rows are copies, so the stored quotes don't gain the image address.
  const quotes = (user.quotes.get(Number(params.id)) ?? []).map((q) => ({ ...q, book_image: `${media}covers/${q.book_id}.jpg` }));
  const page = Math.max(1, Number(query.get('page') ?? 1));
  return { body: { ...pageOf(quotes, page, QUOTES_PAGE), count: quotes.length } };
}

/**
 * The request names only the quote, so each book's quotes are searched, and the search ends at the
 * first match.
 */
function deleteQuote({ params, headers, media }) {
  const user = userOf(headers, media);
  if (!user) return unauthorized;
  const id = Number(params.id);
  for (const [bookId, quotes] of user.quotes) {
    const at = quotes.findIndex((q) => q.id === id);
    if (at < 0) continue;
    quotes.splice(at, 1);
    const book = user.books.find((b) => b.id === bookId);
    // The count on the book's row is stored, not computed when listed, so it has to follow the
    // quotes here.
    if (book) book.count = quotes.length;
    // A book leaves the list with its last quote; its empty quote list stays in the Map and reads
    // as no quotes.
    if (quotes.length === 0) user.books = user.books.filter((b) => b.id !== bookId);
    return { body: { message: said.quoteDeleted[user.lang] } };
  }
  return { status: 404, body: { message: 'Not found' } };
}

export const routes = [
  { method: 'GET', path: 'library/group', handle: collections },
  { method: 'PUT', path: 'library/group/:id/status/change', handle: toggleCollection },
  { method: 'POST', path: 'groups/:id/clone/playlist', handle: cloneCollection },
  { method: 'GET', path: 'bookmarks/books', handle: quoteBooks },
  { method: 'DELETE', path: 'bookmarks/books/:id', handle: deleteBookQuotes },
  { method: 'GET', path: 'bookmarks/books/:id/text', handle: bookQuotesText },
  { method: 'GET', path: 'books/:id/marks', handle: bookMarks },
  { method: 'DELETE', path: 'bookmarks/:id', handle: deleteQuote },
];
