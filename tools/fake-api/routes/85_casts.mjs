// Cast 17: its details, its episode pages by "sort_by", each episode as a
// one-part book, likes and their removal, and the casts list. These routes
// are tried before the others (`early`) and pass on (answer undefined) any
// request that is not about this cast, so collections keep their own answers.
import { accountFromHeaders } from '../fixtures/accounts.mjs';
import { langOf } from '../fixtures/catalogue.mjs';
import { CAST_ID, PER_PAGE, castJson, castsListJson, episodeBookJson, episodeJson, findEpisode, sortedEpisodes } from '../fixtures/casts.mjs';

const CAST_LIKES = 40;
const FIRST_RATE_ID = 75500;

/** episode id → (account id → rate id). */
let likes = new Map();
/**
 * Grows with each new like and isn't turned back by a removal, so an account that likes, unlikes
 * and likes again gets a new rate id.
 */
let nextRateId = FIRST_RATE_ID;

export function reset() {
  likes = new Map();
  nextRateId = FIRST_RATE_ID;
}

const unauthorised = { status: 401, body: { message: 'Unauthenticated.' } };

/**
 * Builds the like fields that episodeJson and episodeBookJson take. The count is the fixture's own
 * number plus the accounts that liked the episode here: 10 in the fixture and two accounts give
 * 12. The "like" object is added only for an account that has liked it.
 */
function likeOf(episode, account) {
  const rateId = account ? likes.get(episode.id)?.get(account.id) : undefined;
  // Covers signed-out readers and accounts without a like. Past this line the episode surely has
  // an inner map, so the code below reads its size without a guard.
  if (rateId === undefined) return { likes: episode.likes + (likes.get(episode.id)?.size ?? 0) };
  return {
    likes: episode.likes + likes.get(episode.id).size,
    like: { id: rateId, value: 5, comment: '', accepted: 1, liked: true, user: { id: account.id, name: account.name, image: account.image ?? '' } },
  };
}

const isCast = (id) => Number(id) === CAST_ID;

export const routes = [
  {
    method: 'GET',
    path: 'groups',
    early: true,
    handle: ({ query, headers, media }) => (query.get('content_type') === 'shortcast' ? { body: castsListJson(langOf(headers), media) } : undefined),
  },
  {
    method: 'GET',
    path: 'groups/:id',
    early: true,
    handle: ({ params, headers, media }) => {
      if (!isCast(params.id)) return undefined;
      // Adds up the likes over all episodes: three on one and one on another make 4, so the cast
      // shows 44. An inner map emptied by removals adds 0.
      const liked = [...likes.values()].reduce((sum, by) => sum + by.size, 0);
      return { body: { data: castJson(langOf(headers), media, CAST_LIKES + liked) } };
    },
  },
  {
    method: 'GET',
    path: 'groups/:id/books',
    early: true,
    handle: ({ params, query, headers, media }) => {
      if (!isCast(params.id)) return undefined;
      const lang = langOf(headers);
      const account = accountFromHeaders(headers);
      // A missing or non-numeric page falls back to 1 through "|| 1", and Math.max lifts negative
      // numbers to 1.
      const page = Math.max(1, Number(query.get('page')) || 1);
      // Sorting comes before slicing, so the pages are cuts of one single order.
      const all = sortedEpisodes(query.get('sort_by') ?? '');
      const data = all.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((episode) => episodeJson(episode, lang, media, likeOf(episode, account)));
      return { body: { data, meta: { current_page: page, last_page: Math.ceil(all.length / PER_PAGE), total: all.length } } };
    },
  },
  {
    method: 'GET',
    path: 'books/:id',
    early: true,
    handle: ({ params, headers, media }) => {
      const episode = findEpisode(params.id);
      if (!episode) return undefined;
      return { body: { data: episodeBookJson(episode, langOf(headers), media, likeOf(episode, accountFromHeaders(headers))) } };
    },
  },
  {
    method: 'POST',
    path: 'books/:id/rates',
    early: true,
    handle: ({ params, headers, body }) => {
      const episode = findEpisode(params.id);
      // Comes before the sign-in check, so a signed-out request about another book is passed on
      // instead of being refused here with 401.
      if (!episode) return undefined;
      const account = accountFromHeaders(headers);
      if (!account) return unauthorised;
      if (Number(body.value) !== 5) return { status: 422, body: { message: 'The rating is invalid.' } };
      const by = likes.get(episode.id) ?? new Map();
      // A repeated like keeps its first rate id and uses up no number, so the count doesn't grow
      // either.
      if (!by.has(account.id)) by.set(account.id, nextRateId++);
      likes.set(episode.id, by);
      return { body: { message: langOf(headers) === 'ar' ? 'شكرا على إعجابك.' : 'Thanks for the like.' } };
    },
  },
  {
    method: 'DELETE',
    path: 'rates/:id',
    early: true,
    handle: ({ params, headers }) => {
      const rateId = Number(params.id);
      // Rate ids are the values of the inner maps, so every episode is searched for the one
      // holding this id. An id found nowhere is passed on to the other routes.
      const entry = [...likes.entries()].find(([, by]) => [...by.values()].includes(rateId));
      if (!entry) return undefined;
      const account = accountFromHeaders(headers);
      if (!account) return unauthorised;
      const [, by] = entry;
      // The rate id must be the one stored for the caller's own account; another account's like
      // stays untouched.
      if (by.get(account.id) !== rateId) return { status: 403, body: { message: 'Not yours.' } };
      by.delete(account.id);
      return { body: { message: '' } };
    },
  },
];

