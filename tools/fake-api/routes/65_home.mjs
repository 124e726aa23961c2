// The home feed: sections, the summary of the day, the daily tab's data, the
// week against the daily target, the banners, and the author profile with
// the author's books. Answers follow the request's language; the user's own
// answers need a signed-in account.
import { accountFromHeaders } from '../fixtures/accounts.mjs';
import { authorJson, authors, books, booksFor, langOf, topics } from '../fixtures/catalogue.mjs';
import { devCatalogue } from './45_dev_catalogue.mjs';

/**
 * One hour in milliseconds, the unit Date.now() counts in.
 */
const HOUR = 3_600_000;
const unauthorised = { status: 401, body: { message: 'Unauthenticated.' } };
const notFound = { status: 404, body: { message: 'Not found' } };

const headings = {
  en: { popular: 'Most listened this week' },
  ar: { popular: 'الأكثر استماعًا هذا الأسبوع' },
};

/** A catalogue card of a book, as home sections and author pages send it. */
function itemJson(book, media, progress) {
  // Callers that pass no progress leave read_progress undefined, which JSON text omits, so those
  // cards carry no progress at all.
  return {
    id: book.id,
    image: `${media}covers/${book.id}.jpg`,
    title: book.title,
    parts_count: book.parts.length,
    minutes_count: book.parts.length * 4,
    read_progress: progress,
    note: `<p>${book.note}</p>`,
    is_library: 'false',
    authors: authors.filter((a) => book.authorIds.includes(a.id)).map((a) => authorJson(a, media)),
    coming_soon: false,
  };
}

/** The week so far, Saturday first, today last. */
function weekSoFar(now = new Date()) {
  // getDay() counts from Sunday as 0, so Saturday (6) gives 0, Sunday gives 1 and Friday gives 6.
  // It reads the server's local time zone.
  const daysSinceSaturday = (now.getDay() + 1) % 7;
  // One entry per day up to today: a single one on Saturday, seven on Friday. The figures go by
  // position, so the list needs all seven; 25 and 30 lie above the target of 20 and 20 just meets
  // it.
  return Array.from({ length: daysSinceSaturday + 1 }, (_, i) => ({ progress: [25, 8, 30, 12, 20, 5, 15][i], target: 20 }));
}

/** Accepts the stored "Bearer …" value and the bare token the author page sends. */
function account(headers) {
  // A missing header becomes an empty text and then a "Bearer " without a token, leaving the
  // decision to accountFromHeaders. The prefix test is case-sensitive.
  const value = String(headers.authorization ?? '');
  return accountFromHeaders({ authorization: value.startsWith('Bearer ') ? value : `Bearer ${value}` });
}

/**
 * Only checks that there is an account; the handler gets the plain request and not the account,
 * since these answers are the same for every user. Routes not wrapped in it answer signed-out
 * callers too.
 */
const signedIn = (handle) => (request) => (account(request.headers) ? handle(request) : unauthorised);

export const routes = [
  {
    method: 'GET',
    path: 'home/sections',
    handle: ({ headers, media }) => {
      const lang = langOf(headers);
      // The five sections keep their order and the popular one is added as the sixth.
      const [summaries, ...others] = devCatalogue(lang, media).sections;
      // The books run in reverse order so that this section differs from the first one. The spread
      // copies the list first, because reverse() would otherwise turn round the array that
      // booksFor returned.
      const popular = {
        title: headings[lang].popular,
        content_type: 'section_book',
        more_link: 'api/v3/books',
        data: [...booksFor(lang)].reverse().map((book) => itemJson(book, media)),
      };
      return { body: { data: [summaries, ...others, popular] } };
    },
  },
  {
    method: 'GET',
    path: 'statistics/most/week/book',
    handle: signedIn(({ headers, media }) => {
      // The summary of the day is the language's first book. Its expiry is set five hours after
      // each request, so it moves forward whenever the route is asked. A book without a known
      // topic sends null.
      const book = booksFor(langOf(headers))[0];
      const topic = topics.find((t) => book.topicIds.includes(t.id));
      return {
        body: {
          data: {
            id: book.id,
            content_type: 'book',
            image: `${media}covers/${book.id}.jpg`,
            title: book.title,
            note: `<p>${book.note}</p>`,
            authors: authors.filter((a) => book.authorIds.includes(a.id)).map((a) => authorJson(a, media)),
            expire_at: new Date(Date.now() + 5 * HOUR).toISOString(),
            topic: topic ? { id: topic.id, title: topic.title } : null,
          },
        },
      };
    }),
  },
  {
    method: 'GET',
    path: 'home/daily',
    handle: signedIn(({ headers, media }) => {
      // The first book is the one being listened to, with a fractional progress of 42.9; up to
      // three following books stand for the library at 10. A language with one book gets an empty
      // library list.
      const [first, ...rest] = booksFor(langOf(headers));
      return { body: { continue_listening: itemJson(first, media, 42.9), from_my_library: { data: rest.slice(0, 3).map((book) => itemJson(book, media, 10)) } } };
    }),
  },
  {
    method: 'GET',
    path: 'me/targets/progress/weekly',
    handle: signedIn(() => ({ body: { data: weekSoFar() } })),
  },
  {
    method: 'GET',
    path: 'settings/homeadbanner',
    handle: ({ headers, media }) => {
      const book = booksFor(langOf(headers))[0];
      // The three banners cover the expiry cases: one valid for two more hours, one with no
      // expire_at, and one that ran out an hour ago. Each also has a different action type.
      return {
        body: {
          banners: [
            { image: `${media}covers/banner.jpg`, action: { type: 'app_url', data: `https://nuvela.app/summaries/${book.id}` }, expire_at: new Date(Date.now() + 2 * HOUR).toISOString() },
            { image: `${media}covers/banner.jpg`, action: { type: 'audio', data: `${media}audio/banner.mp3` } },
            { image: `${media}covers/banner.jpg`, action: { type: 'url', data: 'https://example.com/offer' }, expire_at: new Date(Date.now() - HOUR).toISOString() },
          ],
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'authors/:id',
    // An id that is not a number becomes NaN, which equals nothing, so it ends in the 404 like an
    // unknown one.
    handle: ({ params, media }) => {
      const author = authors.find((a) => a.id === Number(params.id));
      return author ? { body: { data: authorJson(author, media) } } : notFound;
    },
  },
  {
    method: 'GET',
    path: 'authors/:id/books',
    handle: ({ params, media }) => {
      const id = Number(params.id);
      // Checked before filtering so that an unknown author gets a 404, while a known one without
      // books gets an empty list. The books are not narrowed to the request's language.
      if (!authors.some((a) => a.id === id)) return notFound;
      return { body: { data: books.filter((book) => book.authorIds.includes(id)).map((book) => itemJson(book, media)) } };
    },
  },
];
