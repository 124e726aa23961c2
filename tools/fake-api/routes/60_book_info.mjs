// The book page: one book, its similar books, its reviews page by page with
// their emoji statistics, the emoji catalogue, rating and deleting a rating.
// Ratings are kept in memory while the server runs, one per account and book.
import { accountFromHeaders } from '../fixtures/accounts.mjs';
import { allBooks, bookJson, findBook, langOf, paged, shortBookJson } from '../fixtures/catalogue.mjs';

/**
 * A review points here through its emojiId, and the statistics count by that id, so the ids must
 * stay in step with those seedReviews hands out.
 */
const emojis = [
  { id: 1, emotion: 1, title: { en: 'Inspiring', ar: 'ملهم' }, picture: 'category-1.jpg' },
  { id: 2, emotion: 1, title: { en: 'Useful', ar: 'مفيد' }, picture: 'category-2.jpg' },
  { id: 3, emotion: 0, title: { en: 'Too long', ar: 'طويل جدا' }, picture: 'category-3.jpg' },
];

/**
 * Ownership of a review is decided by user id alone, so an account sharing one of these ids would
 * be treated as the writer of that reviewer's seeded reviews.
 */
const reviewers = [
  { id: 501, name: 'Maya Cole', image: '' },
  { id: 502, name: 'سامي حداد', image: '' },
  { id: 503, name: 'Tom Berg', image: '' },
];

/** Fixture reviews of every book: twelve, so that the list has a second page. */
function seedReviews(bookId) {
  // Every fourth review (i = 3, 7, 11) is a dislike with value 1 and emoji 3; the other nine are
  // likes alternating between emojis 1 and 2 by the parity of i. For book 101 the ids run from
  // 101001 to 101012.
  return Array.from({ length: 12 }, (_, i) => ({
    id: bookId * 1000 + i + 1,
    value: i % 4 === 3 ? 1 : 5,
    comment: i % 4 === 3 ? 'Not for me.' : `Review ${i + 1} of book ${bookId}.`,
    accepted: 1,
    liked: i % 4 !== 3,
    emojiId: i % 4 === 3 ? 3 : (i % 2) + 1,
    user: reviewers[i % reviewers.length],
  }));
}

/**
 * Filled once when the module loads. Handlers replace a book's array instead of changing it in
 * place, and a Map compares keys strictly, so an id from the path is turned into a number before
 * the lookup.
 */
const reviews = new Map(allBooks.map((book) => [book.id, seedReviews(book.id)]));
/**
 * Seeded ids are the book id times 1000 plus 1 to 12, so new ids starting here cannot meet them
 * while book ids stay below 900.
 */
let nextReviewId = 900_000;

const notFound = { status: 404, body: { message: 'Not found' } };
/**
 * Drops emojiId, which is stored only for counting in the statistics, and copies the remaining
 * fields so that the stored review keeps it.
 */
const reviewJson = ({ emojiId, ...review }) => review;

function emojiJson(emoji, media, lang, count) {
  return { id: emoji.id, image: `${media}covers/${emoji.picture}`, title: emoji.title[lang], count, emotion: emoji.emotion };
}

/**
 * Finds the account's single review of a book, or undefined for a signed-out caller. One match is
 * enough because the POST below replaces an earlier rating instead of adding a second.
 */
function mine(bookId, account) {
  return account ? (reviews.get(bookId) ?? []).find((review) => review.user.id === account.id) : undefined;
}

export const routes = [
  {
    method: 'GET',
    path: 'books/:id',
    // The counts are taken from the stored list on each request, so a rating or a deletion shows
    // at once. An untouched book answers 9 likes, 3 dislikes and 12 comments. They follow the
    // spread so that they win over fields of the same name in bookJson.
    handle: ({ params, headers, media }) => {
      const book = findBook(params.id);
      if (!book) return notFound;
      const lang = langOf(headers);
      const own = mine(book.id, accountFromHeaders(headers));
      const list = reviews.get(book.id) ?? [];
      return {
        body: {
          data: {
            ...bookJson(book, media, lang),
            likes_count: list.filter((review) => review.liked).length,
            dislikes_count: list.filter((review) => !review.liked).length,
            comments_count: list.length,
            my_review: own ? reviewJson(own) : null,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'books/:id/similars',
    handle: ({ params, query, media }) => {
      const book = findBook(params.id);
      if (!book) return notFound;
      // Similar means any other book in the same language as this one, whatever the request's
      // language; they go out two to a page.
      const similar = allBooks.filter((other) => other.id !== book.id && other.lang === book.lang);
      return { body: paged(similar.map((other) => shortBookJson(other, media)), query.get('page'), 2) };
    },
  },
  {
    method: 'GET',
    path: 'books/:id/rates',
    handle: ({ params, query }) => {
      if (!findBook(params.id)) return notFound;
      // "per_page" comes as the text "null": the default page size of 10 applies.
      const list = [...(reviews.get(Number(params.id)) ?? [])].reverse();
      // New ratings are stored last, so the reversed list shows them first. The reversal works on
      // a copy because reverse() changes its array in place and would flip the stored order on
      // every request.
      return { body: paged(list.map(reviewJson), query.get('page'), 10) };
    },
  },
  {
    method: 'GET',
    path: 'books/:id/rates/statistics',
    handle: ({ params, headers, media }) => {
      if (!findBook(params.id)) return notFound;
      const list = reviews.get(Number(params.id)) ?? [];
      const lang = langOf(headers);
      // An untouched book counts 6, 3 and 3. A rating sent without an emoji is stored with emojiId
      // 0, so it adds to total_emojis_count but to none of these counts.
      const data = emojis.map((emoji) => emojiJson(emoji, media, lang, list.filter((review) => review.emojiId === emoji.id).length));
      return { body: { data, meta: { current_page: 1, last_page: 1, total: data.length }, total_emojis_count: list.length } };
    },
  },
  {
    method: 'GET',
    path: 'emojis',
    handle: ({ headers, media }) => {
      const data = emojis.map((emoji) => emojiJson(emoji, media, langOf(headers), 0));
      return { body: { data, meta: { current_page: 1, last_page: 1, total: data.length }, total_emojis_count: 0 } };
    },
  },
  {
    method: 'POST',
    path: 'books/:id/rates',
    handle: ({ params, body, headers }) => {
      const account = accountFromHeaders(headers);
      const lang = langOf(headers);
      if (!account) return { status: 401, body: { message: lang === 'ar' ? 'يجب تسجيل الدخول.' : 'Unauthenticated.' } };
      const book = findBook(params.id);
      if (!book) return notFound;
      // Form text such as '5' becomes a number; a missing value becomes NaN and fails the check
      // below, which admits only 1 (dislike) and 5 (like).
      const value = Number(body.value);
      if (value !== 1 && value !== 5) return { status: 422, body: { message: lang === 'ar' ? 'التقييم غير صحيح.' : 'The rating is invalid.' } };
      const list = reviews.get(book.id) ?? [];
      const own = mine(book.id, account);
      // Rating again keeps the earlier review's id, and the counter moves on only when there was
      // none, because ?? evaluates its right side only then.
      const review = {
        id: own?.id ?? nextReviewId++,
        value,
        comment: String(body.comment ?? ''),
        accepted: 1,
        liked: value === 5,
        emojiId: Number(body.emoji_id ?? 0),
        user: { id: account.id, name: account.name, image: account.image },
      };
      // The old review is removed by identity and the new one appended. An account's first rating
      // takes a seeded list from 12 to 13 entries, and its second leaves it at 13 but moves the
      // review to the end.
      reviews.set(book.id, [...list.filter((other) => other !== own), review]);
      return { body: { message: lang === 'ar' ? 'شكرا على تقييمك.' : 'Thank you for your rating.' } };
    },
  },
  {
    method: 'DELETE',
    path: 'rates/:id',
    handle: ({ params, headers }) => {
      const account = accountFromHeaders(headers);
      if (!account) return { status: 401, body: { message: 'Unauthenticated.' } };
      // The path carries only the rating's id, so every book's list is searched. The user id must
      // match as well, so another account's rating ends in the same 404 as an unknown id.
      for (const [bookId, list] of reviews) {
        const review = list.find((candidate) => candidate.id === Number(params.id) && candidate.user.id === account.id);
        if (review) {
          reviews.set(bookId, list.filter((candidate) => candidate !== review));
          return { body: { message: '' } };
        }
      }
      return notFound;
    },
  },
];
