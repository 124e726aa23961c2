// Idea cards: the first page of all cards, one card, a tag's cards page by page,
// and the like switch, kept per account in memory while the server runs.
import { accountFromHeaders } from '../fixtures/accounts.mjs';
import { langOf, paged } from '../fixtures/catalogue.mjs';
import { CARDS_PER_PAGE, ideaCardJson, ideaCards, ideaTags } from '../fixtures/idea_cards.mjs';

/** account id -> ids of the cards it switched from their fixture state */
const switched = new Map();

/**
 * Works out the card as this account sees it, leaving the shared fixture untouched. A flipped card
 * that starts as favourite with 10 likes goes out as 'false' with 9; one that starts unliked with
 * 10 goes out as 'true' with 11. Signed-out callers get the fixture state.
 */
function cardFor(card, account, media, lang) {
  const flipped = account ? (switched.get(account.id) ?? new Set()).has(card.id) : false;
  if (!flipped) return ideaCardJson(card, media, lang);
  const liked = card.favourite === 'true';
  return ideaCardJson(card, media, lang, liked ? 'false' : 'true', liked ? Math.max(0, card.likes - 1) : card.likes + 1);
}

export const routes = [
  {
    method: 'GET',
    path: 'infographics',
    handle: ({ query, headers, media }) => {
      const account = accountFromHeaders(headers);
      const lang = langOf(headers);
      const page = paged(ideaCards, query.get('page'), 10);
      // Paging comes first, so cardFor runs only for this page's cards; the spread keeps the
      // paging fields and data is replaced after it.
      return { body: { ...page, data: page.data.map((card) => cardFor(card, account, media, lang)) } };
    },
  },
  {
    method: 'GET',
    path: 'infographics/:id',
    handle: ({ params, headers, media }) => {
      // Ids are compared as text, so the path must spell the id exactly: '07' does not find card
      // 7.
      const card = ideaCards.find((item) => String(item.id) === params.id);
      if (!card) return { status: 404, body: { message: 'Not found' } };
      return { body: { data: cardFor(card, accountFromHeaders(headers), media, langOf(headers)) } };
    },
  },
  {
    method: 'GET',
    path: 'tags/:id/infographics',
    handle: ({ params, query, headers, media }) => {
      if (!ideaTags[params.id]) return { status: 404, body: { message: 'Not found' } };
      const account = accountFromHeaders(headers);
      const lang = langOf(headers);
      const cards = ideaCards.filter((card) => card.tags.includes(Number(params.id)));
      // Tag 63010 alone uses the fixtures' own page size; the other tags get 10 cards a page.
      const perPage = Number(params.id) === 63010 ? CARDS_PER_PAGE : 10;
      const page = paged(cards, query.get('page'), perPage);
      return { body: { ...page, data: page.data.map((card) => cardFor(card, account, media, lang)) } };
    },
  },
  {
    method: 'PUT',
    path: 'favorites/infographic/:id/status/change',
    handle: ({ params, headers }) => {
      const account = accountFromHeaders(headers);
      if (!account) return { status: 401, body: { message: 'Unauthenticated.' } };
      const card = ideaCards.find((item) => String(item.id) === params.id);
      if (!card) return { status: 404, body: { message: 'Not found' } };
      const mine = switched.get(account.id) ?? new Set();
      // The set holds differences from the fixture, not likes: switching a card twice removes it
      // again and restores the starting state. Repeating the request therefore undoes it, and the
      // answer does not tell which state was reached.
      if (mine.has(card.id)) mine.delete(card.id);
      else mine.add(card.id);
      switched.set(account.id, mine);
      return { body: { message: 'Updated' } };
    },
  },
];
