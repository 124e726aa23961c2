/*
 * Checks the cards feature from JSON records up to its use cases. The first group covers parsing,
 * equality, copying and the like flip on plain objects. The second runs each use case over a
 * scripted network and looks at both the request sent and the result, where `isLeft` marks a
 * failure.
 */
import { ServerFailure } from '../../../core/errors/Failure';
import { flipLike } from '../domain/entities/flipLike';
import { NuvelaCard } from '../domain/entities/NuvelaCard';
import { NuvelaCardTag } from '../domain/entities/NuvelaCardTag';
import { cardJson, pageJson } from '../testing/cardFixtures';
import { cardsStack, TEST_TOKEN } from '../testing/cardsStack';
import { NuvelaCardModel } from './models/NuvelaCardModel';
import { NuvelaCardsListResponseModel } from './models/NuvelaCardsListResponseModel';
import { NuvelaCardTagModel } from './models/NuvelaCardTagModel';

describe('card records', () => {
  test('a card reads every key; equality ignores "created_at" and nothing else', () => {
    // The fixture's flag is the text 'false', not a boolean, and stays text in the model.
    const card = NuvelaCardModel.fromJson(cardJson(42));
    expect(card).toMatchObject({ id: 42, favouriteCount: 3, isFavourite: 'false', createdAt: '2026-12-20T10:00:00Z' });
    expect(card.tags.map((tag) => tag.name)).toEqual(['قيادة', 'عادات']);
    expect(card.images).toHaveLength(3);
    expect(card.equals(NuvelaCardModel.fromJson(cardJson(42, { created_at: '2020-01-01T00:00:00Z' })))).toBe(true);
    expect(card.equals(NuvelaCardModel.fromJson(cardJson(42, { url: 'https://other.test' })))).toBe(false);
    expect(card.equals(card.copyWith({ favouriteCount: 4 }))).toBe(false);
    expect(card.toJson()).not.toHaveProperty('created_at');
    // A model and an entity of the same values are the same tag.
    expect(new NuvelaCardTag(7, 'قيادة').equals(NuvelaCardTagModel.fromJson({ id: 7, name: 'قيادة' }))).toBe(true);
  });

  // The last expectation guards against changing the card in place: the original must still hold 3
  // likes after the copy got 9.
  test('copyWith changes only the count and the flag, and keeps the model class', () => {
    const card = NuvelaCardModel.fromJson(cardJson(5));
    const copy = card.copyWith({ favouriteCount: 9, isFavourite: 'true' });
    expect(copy).toBeInstanceOf(NuvelaCardModel);
    expect(copy).toMatchObject({ id: 5, title: card.title, url: card.url, createdAt: card.createdAt, favouriteCount: 9, isFavourite: 'true' });
    expect(card.favouriteCount).toBe(3);
  });

  // The parse is strict about types as well as presence: a real boolean is refused because the
  // flag must be text. Each row spoils one part of an otherwise valid card.
  test.each([
    ['"is_favourite" as a boolean', { is_favourite: true }],
    ['a missing title', { title: undefined }],
    ['a tag without a name', { tags: [{ id: 1 }] }],
  ])('%s fails the parse', (_, over) => {
    expect(() => NuvelaCardModel.fromJson(cardJson(1, over))).toThrow(TypeError);
  });

  // An empty object must not throw; it gives no cards and a last page of 0. The second argument of
  // `pageJson` is the last page.
  test('a page without "data" is empty and without "meta" is page 0 of 0', () => {
    const page = NuvelaCardsListResponseModel.fromJson({});
    expect(page.data).toEqual([]);
    expect(page.meta).toMatchObject({ currentPage: 0, lastPage: 0 });
    expect(NuvelaCardsListResponseModel.fromJson(pageJson([1, 2], 3)).meta.lastPage).toBe(3);
  });

  // Only the exact text 'true' counts as liked, so 'maybe' at 5 becomes 'true' at 6. Removing a
  // like takes one off but stops at 0.
  test.each([
    ['"true"', 'true', 5, 'false', 4],
    ['"false"', 'false', 5, 'true', 6],
    ['any other text', 'maybe', 5, 'true', 6],
    ['"true" at 0 likes stays at 0', 'true', 0, 'false', 0],
  ])('the flip of %s', (_, flag, count, nextFlag, nextCount) => {
    const card = new NuvelaCard(1, 't', [], [], count, flag, '', '');
    expect(flipLike(card)).toMatchObject({ isFavourite: nextFlag, favouriteCount: nextCount });
  });
});

describe('remote calls', () => {
  // Each row holds a name, the request expected and a function that takes the stack, so every test
  // can run it on a fresh one. The key doubles as the network's reply key.
  const calls = [
    ['getCards', 'GET infographics?page=1', (s: ReturnType<typeof cardsStack>) => s.getCards.call({ page: 1 })],
    ['getTagCards', 'GET tags/7/infographics?page=3', (s: ReturnType<typeof cardsStack>) => s.getTagDetails.call({ tagID: 7, page: 3 })],
    ['getCardDetails', 'GET infographics/42', (s: ReturnType<typeof cardsStack>) => s.getDetails.call({ id: 42 })],
    ['toggleLike', 'PUT favorites/infographic/42/status/change', (s: ReturnType<typeof cardsStack>) => s.toggle.call({ cardID: 42 })],
  ] as const;

  test.each(calls)('%s asks %s with the stored authorization', async (_, key, run) => {
    const stack = cardsStack();
    // Each call parses a different shape, so the answers are listed by request key.
    const bodies: Record<string, unknown> = {
      'GET infographics?page=1': pageJson([1], 1),
      'GET tags/7/infographics?page=3': pageJson([2], 3, 3),
      'GET infographics/42': { data: cardJson(42) },
      'PUT favorites/infographic/42/status/change': { message: 'done' },
    };
    stack.network.reply(key, { status: 200, body: bodies[key] });
    const result = await run(stack);
    expect(result.isLeft).toBe(false);
    // The key is cut at its first space: 'GET infographics/42' gives the method 'GET' and the path
    // 'infographics/42'. Comparing the whole list also proves that exactly one request was sent.
    expect(stack.network.calls).toEqual([{ method: key.split(' ')[0], path: key.slice(key.indexOf(' ') + 1), headers: { Authorization: TEST_TOKEN } }]);
  });

  // Four calls with two statuses make eight cases. Both codes mean success in HTTP, yet here they
  // must end as failures that carry the code.
  test.each(calls.flatMap(([name, key, run]) => [201, 202].map((status) => [name, status, key, run] as const)))('%s answered %i is a server failure with that status', async (_, status, key, run) => {
    const stack = cardsStack();
    stack.network.reply(key, { status, body: { message: 'created' } });
    const result = await run(stack);
    expect(result).toEqual({ isLeft: true, value: new ServerFailure(status) });
  });

  test('a malformed answer ends as a server failure, not an error thrown at the caller', async () => {
    const stack = cardsStack();
    // The status is 200, so the failure comes from parsing: the id is text and the other keys are
    // absent. The resulting `ServerFailure` is built without a status.
    stack.network.reply('GET infographics/42', { status: 200, body: { data: { id: 'x' } } });
    await expect(stack.getDetails.call({ id: 42 })).resolves.toEqual({ isLeft: true, value: new ServerFailure() });
  });
});
