// One takeaway by id, and the library's takeaways page by page (newest first);
// the in-library state is the one the library toggles flip.
import { langOf, paged } from '../fixtures/catalogue.mjs';
import { inLibrary } from '../fixtures/reading.mjs';
import { LIBRARY_PAGE_SIZE, takeawayJson } from '../fixtures/takeaways.mjs';

const notFound = { status: 404, body: { message: 'Not found' } };

export const routes = [
  {
    method: 'GET',
    path: 'revisions/:id',
    handle: ({ params, headers, media }) => {
      const takeaway = takeawayJson(params.id, langOf(headers), media);
      return takeaway ? { body: { data: takeaway } } : notFound;
    },
  },
  {
    method: 'GET',
    path: 'library/revision',
    handle: ({ query, headers, media }) => {
      const ids = [...inLibrary].filter((key) => key.startsWith('revision:')).map((key) => Number(key.slice('revision:'.length))).reverse();
      const items = ids.map((id) => takeawayJson(id, langOf(headers), media)).filter(Boolean);
      return { body: paged(items, query.get('page'), LIBRARY_PAGE_SIZE) };
    },
  },
];
