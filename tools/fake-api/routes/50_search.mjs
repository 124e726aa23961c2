// Search per kind ("seach", sic, as the API names it), the trending list
// (listed before "books/:id" so that it is not read as a book), the report of
// an opened result and the book request. Answers follow the request's language.
import { langOf } from '../fixtures/catalogue.mjs';
import { kindHits, NO_HITS_QUERY, SEARCH_ID, summaryHits } from '../fixtures/search.mjs';

const PER_PAGE = 10;

export const routes = [
  {
    method: 'GET',
    path: 'seach',
    handle: ({ query, headers, media }) => {
      const text = query.get('search') ?? '';
      const hits = text.includes(NO_HITS_QUERY) ? [] : kindHits(query.get('type'), langOf(headers), media);
      const page = Math.max(1, Number(query.get('page')) || 1);
      const last = Math.max(1, Math.ceil(hits.length / PER_PAGE));
      return {
        body: {
          data: hits.slice((page - 1) * PER_PAGE, page * PER_PAGE),
          meta: { current_page: page, last_page: last, total: hits.length },
          search_id: SEARCH_ID,
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'books/trending',
    handle: ({ headers, media }) => ({ body: { data: summaryHits(langOf(headers), media).slice(0, 4), search_id: '' } }),
  },
  { method: 'POST', path: 'search/found', handle: () => ({ body: { message: '' } }) },
  {
    method: 'POST',
    path: 'recommendations/book',
    handle: ({ body }) => {
      const now = new Date().toISOString();
      return { body: { message: 'Received', data: { user_id: 1, title: String(body?.title ?? ''), updated_at: now, created_at: now, id: 65900 } } };
    },
  },
];
