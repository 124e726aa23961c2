// Fixtures of the catalogue controls' development page: home sections of the
// four kinds and listing items of the three listing shapes, in the language
// of the request. Only the development page asks for them.
import { authorJson, authors, booksFor, langOf } from '../fixtures/catalogue.mjs';

/**
 * Both languages must carry the same keys: devCatalogue picks one block by language and reads it
 * without a fallback, so a key missing in one of them breaks only that language's answer.
 */
const text = {
  en: {
    summaries: 'Recently published',
    takeaways: 'Takeaways',
    collections: 'Collections',
    casts: 'A cast on focus',
    castsNoId: 'A cast without an id in its link',
    episode: (n) => `Episode ${n}: a quiet start`,
    collection: ['Work calmly', 'Habits for every day'],
    collectionNote: '<p>Three books about <b>attention</b> and pace.</p>',
    takeaway: (title) => `Key ideas: ${title}`,
  },
  ar: {
    summaries: 'صدر حديثًا',
    takeaways: 'الخلاصات',
    collections: 'المجموعات',
    casts: 'كاست عن التركيز',
    castsNoId: 'كاست بلا رقم في رابطه',
    episode: (n) => `الحلقة ${n}: بداية هادئة`,
    collection: ['اعمل بهدوء', 'عادات لكل يوم'],
    collectionNote: '<p>ثلاثة كتب عن <b>الانتباه</b> والإيقاع.</p>',
    takeaway: (title) => `أهم الأفكار: ${title}`,
  },
};

/**
 * Builds one book card. The minutes are four per part, sent as text, so a book of three parts
 * gives '12'; itemJson in the home routes sends the same figure as a number. An undefined progress
 * has no place in JSON text, which is how a card without read_progress comes about.
 */
function sectionItem(book, media, progress) {
  return {
    id: book.id,
    image: `${media}covers/${book.id}.jpg`,
    title: book.title,
    parts_count: book.parts.length,
    minutes_count: String(book.parts.length * 4),
    read_progress: progress,
    note: `<p>${book.note}</p>`,
    is_library: 'false',
    authors: authors.filter((a) => book.authorIds.includes(a.id)).map((a) => authorJson(a, media)),
    coming_soon: false,
  };
}

/**
 * Besides the route below, the home feed takes these sections apart by position, and the
 * "groups/:id" routes look up a collection card here by its id. Reordering the sections or
 * renumbering the collections therefore changes those answers too.
 */
export function devCatalogue(lang, media) {
  const t = text[lang];
  const books = booksFor(lang);
  // Ids run from 501 to 503 and minutes from 7 to 9. The remainder wraps the picture's book
  // around: with three books, episode 3 uses books[0]. An empty book list would throw here.
  const episodes = [1, 2, 3].map((n) => ({ id: 500 + n, image: `${media}covers/${books[n % books.length].id}_header.jpg`, title: t.episode(n), minutes_count: 6 + n, is_library: 'false' }));
  // Ids are 1 and 2, which "groups/:id" matches against. Each collection takes its picture from
  // the book at its own position, so a language needs at least two books.
  const collections = t.collection.map((name, i) => ({
    id: i + 1,
    image: `${media}covers/${books[i].id}_header.jpg`,
    title: name,
    parts_count: 3,
    note: t.collectionNote,
    is_library: i === 0 ? 'true' : 'false',
  }));
  // The id is the book's plus 300, so book 101 gives 401. The same items feed the home section
  // and, reshaped, the "revisions" listing below.
  const takeaways = books.slice(0, 3).map((book) => ({ id: 300 + book.id, image: `${media}covers/${book.id}.jpg`, title: t.takeaway(book.title), minutes_count: 5, is_library: 'false' }));
  // In the first section the progress values repeat every four books: none, 0, 45, 100, then none
  // again for the fifth. In the listings, is_library comes after the spread so that it replaces
  // the card's 'false' for even book ids.
  return {
    sections: [
      { title: t.summaries, content_type: 'section_book', more_link: 'api/v3/categories/2/books', data: books.map((b, i) => sectionItem(b, media, [undefined, 0, 45, 100][i % 4])) },
      { title: t.takeaways, content_type: 'section_revision', more_link: 'revisions', data: takeaways },
      { title: t.collections, content_type: 'section_collection', more_link: 'groups', data: collections },
      { title: t.casts, content_type: 'section_shortcast', more_link: 'api/v3/groups/17/books', data: episodes },
      { title: t.castsNoId, content_type: 'section_shortcast', more_link: 'groups/latest/books', data: episodes.slice(0, 1) },
    ],
    listing: {
      books: books.slice(0, 3).map((book) => ({ ...sectionItem(book, media, 30), is_library: book.id % 2 === 0 ? 'true' : 'false' })),
      revisions: takeaways.map((item) => ({ id: item.id, image: item.image, title: item.title, duration: '185000', note: '', is_library: 'false' })),
      groups: collections.map((item) => ({ id: item.id, image: item.image, name: item.title, description: item.note, book_count: String(item.parts_count), is_library: item.is_library })),
    },
    authors: authors.filter((a) => a.lang === lang).map((a) => authorJson(a, media)),
  };
}

export const routes = [
  {
    method: 'GET',
    path: '__dev/catalogue',
    handle: ({ headers, media }) => ({ body: { data: devCatalogue(langOf(headers), media) } }),
  },
];
