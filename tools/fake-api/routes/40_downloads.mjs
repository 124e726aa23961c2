// Download payloads: a book's (also a cast episode's) with its parts, a
// takeaway's, and a collection's head. Files are served under /media/.
import { bookJson, findBook, langOf } from '../fixtures/catalogue.mjs';
import { collectionDetails } from '../fixtures/categories.mjs';
import { takeawayJson as listedTakeaway } from '../fixtures/takeaways.mjs';

/** Takeaways ("revisions") with their audio and pictures. */
const takeaways = [
  { id: 301, title: 'Key ideas: The Quiet Mind', author: 'Lena Hart', book: 101, clip: 'en-101-1.mp3' },
  { id: 302, title: 'أهم الأفكار: فن التركيز', author: 'سارة الخطيب', book: 201, clip: 'ar-201-1.mp3' },
];

/** Collections ("groups") and the books they hold. */
const collections = [
  { id: 1, name: 'Work calmly', description: 'Three books about attention and pace.', bookIds: [101, 102, 103] },
  { id: 2, name: 'رحلة الذات', description: 'كتب عن التركيز والعادات والسعادة.', bookIds: [201, 202, 203] },
];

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
      const group = collections.find((c) => c.id === Number(params.id));
      if (!group) return collectionDetails(params.id, headers, media) ?? notFound;
      return {
        body: {
          data: {
            id: group.id,
            name: group.name,
            description: group.description,
            image: `${media}covers/${group.bookIds[0]}_header.jpg`,
            book_count: String(group.bookIds.length),
            is_library: 'false',
          },
        },
      };
    },
  },
];
