// Download payloads: a book's (also a cast episode's) with its parts, a
// takeaway's, and a collection's head (the home feed's two collections here, the
// listed ones in the categories' routes). Files are served under /media/.
import { bookJson, booksFor, findBook, langOf } from '../fixtures/catalogue.mjs';
import { collectionDetails } from '../fixtures/categories.mjs';
import { takeawayJson as listedTakeaway } from '../fixtures/takeaways.mjs';
import { devCatalogue } from './45_dev_catalogue.mjs';

/** Takeaways ("revisions") with their audio and pictures. */
const takeaways = [
  { id: 301, title: 'Key ideas: The Quiet Mind', author: 'Lena Hart', book: 101, clip: 'en-101-1.mp3' },
  { id: 302, title: 'أهم الأفكار: فن التركيز', author: 'سارة الخطيب', book: 201, clip: 'ar-201-1.mp3' },
];

/** The home feed's collection cards ("groups" 1 and 2), as the request's language shows them. */
function homeCollection(id, lang, media) {
  const section = devCatalogue(lang, media).sections.find((one) => one.content_type === 'section_collection');
  return section?.data.find((card) => card.id === Number(id));
}

/** The books of a home collection: the first three of the language. */
const homeCollectionBooks = (lang) => booksFor(lang).slice(0, 3);

const notFound = { status: 404, body: { message: 'Not found' } };

function takeawayJson(takeaway, media) {
  return {
    read_updated_at: '',
    header_image: `${media}covers/${takeaway.book}_header.jpg`,
    id: takeaway.id,
    title: takeaway.title,
    write_name: takeaway.author,
    image: `${media}covers/${takeaway.book}.jpg`,
    sound: `${media}audio/${takeaway.clip}`,
    duration: '5000',
    description: takeaway.title,
    note: `<p>${takeaway.title}</p>`,
    share: `https://nuvela.app/revision/${takeaway.id}`,
    is_library: 'false',
    is_read: false,
  };
}

export const routes = [
  {
    method: 'GET',
    path: 'books/:id/download',
    handle: ({ params, headers, media }) => {
      const book = findBook(params.id);
      if (!book || book.comingSoon) return notFound;
      return { body: { data: bookJson(book, media, langOf(headers)) } };
    },
  },
  {
    method: 'GET',
    path: 'revisions/:id/download',
    handle: ({ params, headers, media }) => {
      const takeaway = takeaways.find((t) => t.id === Number(params.id));
      if (takeaway) return { body: { data: takeawayJson(takeaway, media) } };
      const listed = listedTakeaway(params.id, langOf(headers), media);
      return listed ? { body: { data: listed } } : notFound;
    },
  },
  {
    method: 'GET',
    path: 'groups/:id',
    handle: ({ params, headers, media }) => {
      const card = homeCollection(params.id, langOf(headers), media);
      if (!card) return collectionDetails(params.id, headers, media) ?? notFound;
      return {
        body: {
          data: { id: card.id, name: card.title, description: card.note, image: card.image, book_count: String(card.parts_count), is_library: card.is_library },
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'groups/:id/books',
    handle: ({ params, headers, media }) => {
      const lang = langOf(headers);
      if (!homeCollection(params.id, lang, media)) return undefined;
      const data = homeCollectionBooks(lang).map((book) => bookJson(book, media, lang));
      return { body: { data, meta: { current_page: 1, last_page: 1, total: data.length } } };
    },
  },
];
