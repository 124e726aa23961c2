// The history by page, and its deletes: the ids sent ("ids[]") go, or everything when none is sent.
// Each sign-in (token) starts from the full fixtures in the language of its first request.
import { tokenFromHeaders } from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';
import { HISTORY_PAGE, historyFixtures } from '../fixtures/history.mjs';

/**
 * Keyed by sign-in token. historyOf fills an entry on first use and remove changes it later, so a
 * delete shows only to the token that sent it.
 */
const histories = new Map();
const unauthorized = { status: 401, body: { message: 'Unauthenticated.' } };

/**
 * Gives undefined when there is no token, which both handlers answer with 401. Later requests in
 * another language still get the entries built for the first one.
 */
function historyOf(headers) {
  const token = tokenFromHeaders(headers);
  if (!token) return undefined;
  if (!histories.has(token)) histories.set(token, historyFixtures(langOf(headers)));
  return histories.get(token);
}

/**
 * The path decides first, so content_type is ignored for revisions. Any content_type other than
 * "shortcast" means books.
 */
const kindOf = (path, query) => (path === 'revision' ? 'revision' : query.get('content_type') === 'shortcast' ? 'shortcast' : 'book');

function read(path) {
  return ({ query, headers, media }) => {
    const history = historyOf(headers);
    if (!history) return unauthorized;
    const all = history[kindOf(path, query)];
    const page = Math.max(1, Number(query.get('page') ?? 1));
    // Each entry is copied before the media address is put in front, so the stored entry keeps its
    // bare image path.
    const data = all.slice((page - 1) * HISTORY_PAGE, page * HISTORY_PAGE).map((entry) => ({ ...entry, image: `${media}${entry.image}` }));
    return { body: { data, meta: { current_page: page, last_page: Math.max(1, Math.ceil(all.length / HISTORY_PAGE)), total: all.length }, count: all.length } };
  };
}

function remove(path) {
  return ({ query, headers, body }) => {
    const history = historyOf(headers);
    if (!history) return unauthorized;
    const kind = kindOf(path, query);
    const sent = body['ids[]'];
    // A single id may arrive as a bare value and several as an array; concat flattens both. Number
    // is needed because includes compares strictly: "5" would not match an entry whose id is 5.
    const ids = (sent === undefined ? [] : [].concat(sent)).map(Number);
    history[kind] = ids.length === 0 ? [] : history[kind].filter((entry) => !ids.includes(entry.id));
    return { body: { message: ids.length === 0 ? 'History cleared' : 'Removed' } };
  };
}

export const routes = [
  { method: 'GET', path: 'reads/book', handle: read('book') },
  { method: 'GET', path: 'reads/revision', handle: read('revision') },
  { method: 'DELETE', path: 'reads/book', handle: remove('book') },
  { method: 'DELETE', path: 'reads/revision', handle: remove('revision') },
];
