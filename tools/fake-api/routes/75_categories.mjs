// Categories, the paged listings ("categories/{id}/books", "topics/{id}/books",
// "books", "revisions", "groups") and the books of a collection page. Every
// listing answers two pages, then an empty one. Answers follow the request's language.
import { langOf } from '../fixtures/catalogue.mjs';
import {
  categoryFixtures,
  categoryJson,
  collectionBooksPages,
  collectionFixtures,
  collectionJson,
  findCollection,
  listedBooks,
  listedTakeaways,
  pageOf,
  PER_PAGE,
} from '../fixtures/categories.mjs';

const notFound = { status: 404, body: { message: 'Not found' } };

/** A listing's page without "meta": its emptiness ends the paging. */
const listing = (items) => ({ query, headers, media }) => ({
  body: { data: pageOf(items(langOf(headers), media), query.get('page'), PER_PAGE.listing).data },
});

const books = listing(listedBooks);

export const routes = [
  {
    method: 'GET',
    path: 'categories',
    handle: ({ query, headers, media }) => {
      const lang = langOf(headers);
      const all = categoryFixtures.map((c) => categoryJson(c, lang, media));
      return { body: { data: pageOf(all, query.get('page'), PER_PAGE.categories).data } };
    },
  },
  { method: 'GET', path: 'categories/:id/books', handle: books },
  { method: 'GET', path: 'topics/:id/books', handle: books },
  { method: 'GET', path: 'books', handle: books },
  { method: 'GET', path: 'revisions', handle: listing(listedTakeaways) },
  { method: 'GET', path: 'groups', handle: listing((lang, media) => collectionFixtures.map((c) => collectionJson(c, lang, media))) },
  {
    method: 'GET',
    path: 'groups/:id/books',
    handle: ({ params, query, headers, media }) => {
      const collection = findCollection(params.id);
      if (!collection) return notFound;
      const pages = collectionBooksPages(collection, langOf(headers), media);
      const page = Math.max(1, Number(query.get('page')) || 1);
      const data = pages[page - 1] ?? [];
      return { body: { data, meta: { current_page: page, last_page: pages.length, total: pages.flat().length } } };
    },
  },
];
