/*
 * Drives the listing, card and tag holders against a scripted network and checks both their state
 * and the exact requests sent. Each test builds its own stack, scripts the answers by method and
 * path, then calls the holder as a screen would. Holding a path keeps its answer back until
 * release, which lets a test look at the state between a tap and the server's reply. The card and
 * tag holders send their likes through the stack's shared likes object, whose failure notices are
 * collected in failedLikes.
 */
import { NoInternetException } from '../../../core/errors/AppException';
import { NoInternetFailure, ServerFailure } from '../../../core/errors/Failure';
import { NuvelaCardModel } from '../data/models/NuvelaCardModel';
import { NuvelaCardTag } from '../domain/entities/NuvelaCardTag';
import { cardJson, pageJson } from '../testing/cardFixtures';
import { cardsStack } from '../testing/cardsStack';
import { NuvelaCardDetailsCubit } from './nuvela_card_details/NuvelaCardDetailsCubit';
import { NuvelaCardDetailsFailure, NuvelaCardDetailsInit } from './nuvela_card_details/NuvelaCardDetailsStates';
import { NuvelaCardTagDetailsCubit } from './nuvela_card_tag_details/NuvelaCardTagDetailsCubit';
import { NuvelaCardTagDetailsFailure, NuvelaCardTagDetailsInit } from './nuvela_card_tag_details/NuvelaCardTagDetailsStates';
import { NuvelaCardsListingFailure, NuvelaCardsListingInit } from './nuvela_cards_listing/NuvelaCardsListingStates';

const LIKE = (id: number) => `PUT favorites/infographic/${id}/status/change`;
/**
 * Waits for a zero timer, which lets pending promise callbacks run first; needed because the card
 * and tag holders' like method returns nothing to await.
 */
const flush = () => new Promise((go) => setTimeout(go, 0));
/**
 * Offset plus viewport reaches the content height, 600 + 400 = 1000, so the list stands at its
 * very end.
 */
const END = { offset: 600, viewport: 400, content: 1000 };
/**
 * Here 100 + 400 = 500, which leaves 500 below the viewport, too far from the end to load more.
 */
const MIDDLE = { offset: 100, viewport: 400, content: 1000 };

describe('listing holder', () => {
  test('loads the first page once; a failed load keeps nothing and the next call asks again', async () => {
    const stack = cardsStack();
    // Answers for one path are used in order: the first call gets the 500, the second gets the
    // page.
    stack.network.reply('GET infographics?page=1', { status: 500, body: {} }, { status: 200, body: pageJson([1, 2], 1) });
    await stack.listing.getNuvelaCards();
    expect(stack.listing.state).toBeInstanceOf(NuvelaCardsListingFailure);
    expect(stack.listing.page).toBeUndefined();
    await stack.listing.getNuvelaCards();
    // The page is held by now, so this third call must send nothing; only two GETs are expected
    // below.
    await stack.listing.getNuvelaCards();
    expect(stack.listing.state).toBeInstanceOf(NuvelaCardsListingInit);
    expect(stack.listing.page?.data.map((card) => card.id)).toEqual([1, 2]);
    expect(stack.network.paths()).toEqual(['GET infographics?page=1', 'GET infographics?page=1']);
  });

  // A like may come from a card the listing never loaded, so the request must not depend on
  // finding the card in a page.
  test('with no page held a like sends exactly one PUT for that id and changes no state', async () => {
    const stack = cardsStack();
    stack.network.reply(LIKE(42), { status: 200, body: { message: 'ok' } });
    const heard: unknown[] = [];
    stack.listing.subscribe((state) => heard.push(state));
    await expect(stack.listing.toggleLikeNuvelaCard(42)).resolves.toBe('done');
    expect(stack.network.paths()).toEqual([LIKE(42)]);
    expect(heard).toEqual([]);
  });

  test('a held card flips at once and comes back when the server answers 500', async () => {
    const stack = cardsStack();
    stack.network.reply('GET infographics?page=1', { status: 200, body: pageJson([1, 2], 1) });
    stack.network.reply(LIKE(2), { status: 500, body: {} });
    await stack.listing.getNuvelaCards();
    // Must come before the tap, otherwise the answer could arrive before the flipped state is
    // looked at.
    stack.network.hold(LIKE(2));
    const sent = stack.listing.toggleLikeNuvelaCard(2);
    // Read without awaiting the tap, which proves the flip does not wait for the server: the count
    // goes from 3 to 4.
    expect(stack.listing.page?.data[1]).toMatchObject({ isFavourite: 'true', favouriteCount: 4 });
    stack.network.release(LIKE(2));
    await expect(sent).resolves.toBe('failed');
    expect(stack.listing.page?.data[1]).toMatchObject({ isFavourite: 'false', favouriteCount: 3 });
  });

  test('one request per card at a time: taps while it is on its way send nothing', async () => {
    const stack = cardsStack();
    stack.network.reply(LIKE(1), { status: 200, body: { message: 'ok' } });
    stack.network.reply(LIKE(2), { status: 200, body: { message: 'ok' } });
    stack.network.hold(LIKE(1));
    const first = stack.listing.toggleLikeNuvelaCard(1);
    // The second tap resolves at once as 'busy' although the first is still held back, so it
    // neither waits nor queues.
    await expect(stack.listing.toggleLikeNuvelaCard(1)).resolves.toBe('busy');
    // Another card is not blocked by card 1, as the lock is kept per id.
    await stack.listing.toggleLikeNuvelaCard(2);
    stack.network.release(LIKE(1));
    await first;
    // Once the first answer is in, card 1 is free again and a new PUT goes out, the third on
    // record.
    await stack.listing.toggleLikeNuvelaCard(1);
    expect(stack.network.paths()).toEqual([LIKE(1), LIKE(2), LIKE(1)]);
  });
});

describe('card screen holder', () => {
  test('a passed card is shown as it is, without a request', async () => {
    const stack = cardsStack();
    const card = NuvelaCardModel.fromJson(cardJson(9, { favourite_count: 12 }));
    const cubit = new NuvelaCardDetailsCubit({ card, id: 9 }, stack.getDetails, stack.likes);
    await cubit.getNuvelaCard();
    // The very same object is expected, not just an equal one, so the passed card is neither
    // copied nor reloaded.
    expect(cubit.card).toBe(card);
    expect(stack.network.calls).toEqual([]);
  });

  test('a link of card 42 sends one GET "infographics/42" and holds the card', async () => {
    const stack = cardsStack();
    stack.network.reply('GET infographics/42', { status: 200, body: { data: cardJson(42) } });
    const cubit = new NuvelaCardDetailsCubit({ id: 42 }, stack.getDetails, stack.likes);
    await cubit.getNuvelaCard();
    expect(stack.network.paths()).toEqual(['GET infographics/42']);
    expect(cubit.state).toBeInstanceOf(NuvelaCardDetailsInit);
    expect(cubit.card?.id).toBe(42);
  });

  // Three ways to end without a card. With no id the holder makes the 404 itself and sends
  // nothing; card 99 has no scripted answer and is expected to give a 404 after one GET; card 5
  // meets a missing connection.
  test.each([
    ['no id', {}, new ServerFailure(404), []],
    ['an unknown card', { id: 99 }, new ServerFailure(404), ['GET infographics/99']],
    ['no network', { id: 5 }, new NoInternetFailure(), ['GET infographics/5']],
  ])('%s ends in the failure view', async (_, args, failure, paths) => {
    const stack = cardsStack();
    stack.network.reply('GET infographics/5', new NoInternetException());
    const cubit = new NuvelaCardDetailsCubit(args, stack.getDetails, stack.likes);
    await cubit.getNuvelaCard();
    expect(cubit.state).toBeInstanceOf(NuvelaCardDetailsFailure);
    expect((cubit.state as NuvelaCardDetailsFailure).failure).toEqual(failure);
    expect(stack.network.paths()).toEqual(paths);
  });

  test('a like flips the copy at once; a refused like flips it back and tells the user; taps meanwhile are ignored', async () => {
    const stack = cardsStack();
    stack.network.reply(LIKE(9), { status: 500, body: {} });
    const cubit = new NuvelaCardDetailsCubit({ card: NuvelaCardModel.fromJson(cardJson(9)), id: 9 }, stack.getDetails, stack.likes);
    stack.network.hold(LIKE(9));
    cubit.toggleLikeNuvelaCard(cubit.card!);
    expect(cubit.card).toMatchObject({ isFavourite: 'true', favouriteCount: 4 });
    // Without the busy check this tap would flip the card back to 'false' and 3 while the first
    // request is still open.
    cubit.toggleLikeNuvelaCard(cubit.card!);
    expect(cubit.card).toMatchObject({ isFavourite: 'true', favouriteCount: 4 });
    stack.network.release(LIKE(9));
    await flush();
    await flush();
    // The card from before the tap is put back whole, so flag and count return together.
    expect(cubit.card).toMatchObject({ isFavourite: 'false', favouriteCount: 3 });
    expect(stack.failedLikes).toHaveLength(1);
    expect(stack.network.paths()).toEqual([LIKE(9)]);
  });
});

describe('tag screen holder', () => {
  // All tag tests use tag 7, so only the page number varies in the expected paths.
  const tagPath = (page: number) => `GET tags/7/infographics?page=${page}`;
  const tagCubit = (stack: ReturnType<typeof cardsStack>) => new NuvelaCardTagDetailsCubit(new NuvelaCardTag(7, 'قيادة'), stack.getTagDetails, stack.likes);

  test('a tag of one page asks for nothing more however often the end is reached', async () => {
    const stack = cardsStack();
    stack.network.reply(tagPath(1), { status: 200, body: pageJson([1, 2], 1) });
    const cubit = tagCubit(stack);
    await cubit.getTagCards();
    // The end is reached twice, but page 1 is also the last page, so the single GET stays the only
    // one.
    await cubit.getMoreNuvelaCards(END);
    await cubit.getMoreNuvelaCards(END);
    expect(stack.network.paths()).toEqual([tagPath(1)]);
  });

  test('three pages arrive in order, each only when the end of the list is reached', async () => {
    const stack = cardsStack();
    stack.network.reply(tagPath(1), { status: 200, body: pageJson([1, 2], 3) });
    // The third argument gives the page number, left out for the first page; the second stays 3,
    // the number of pages.
    stack.network.reply(tagPath(2), { status: 200, body: pageJson([3, 4], 3, 2) });
    stack.network.reply(tagPath(3), { status: 200, body: pageJson([5], 3, 3) });
    const cubit = tagCubit(stack);
    await cubit.getTagCards();
    await cubit.getMoreNuvelaCards(MIDDLE);
    expect(stack.network.paths()).toEqual([tagPath(1)]);
    await cubit.getMoreNuvelaCards(END);
    // A scroll away from the end between two loads must not fetch page 3 early.
    await cubit.getMoreNuvelaCards(MIDDLE);
    await cubit.getMoreNuvelaCards(END);
    // Page 3 was the last, so reaching the end again adds no fourth request.
    await cubit.getMoreNuvelaCards(END);
    expect(stack.network.paths()).toEqual([tagPath(1), tagPath(2), tagPath(3)]);
    expect(cubit.cards.map((card) => card.id)).toEqual([1, 2, 3, 4, 5]);
  });

  test('a failed later page keeps the cards shown and is asked again at the next end', async () => {
    const stack = cardsStack();
    stack.network.reply(tagPath(1), { status: 200, body: pageJson([1, 2], 2) });
    // The first request for page 2 fails and the second succeeds, so the page number must not move
    // on after the failure.
    stack.network.reply(tagPath(2), { status: 500, body: {} }, { status: 200, body: pageJson([3], 2, 2) });
    const cubit = tagCubit(stack);
    await cubit.getTagCards();
    await cubit.getMoreNuvelaCards(END);
    expect(cubit.cards.map((card) => card.id)).toEqual([1, 2]);
    // The failure view would hide the two cards already shown, so a later page's error leaves the
    // normal state in place.
    expect(cubit.state).toBeInstanceOf(NuvelaCardTagDetailsInit);
    await cubit.getMoreNuvelaCards(END);
    expect(cubit.cards.map((card) => card.id)).toEqual([1, 2, 3]);
    expect(stack.network.paths()).toEqual([tagPath(1), tagPath(2), tagPath(2)]);
  });

  test('a failed first page shows the failure; the retry starts over', async () => {
    const stack = cardsStack();
    stack.network.reply(tagPath(1), { status: 503, body: {} }, { status: 200, body: pageJson([1], 1) });
    const cubit = tagCubit(stack);
    await cubit.getTagCards();
    expect(cubit.state).toBeInstanceOf(NuvelaCardTagDetailsFailure);
    // Page 1 is requested again and its one card is the whole list, with nothing left over from
    // the failed try.
    await cubit.getTagCards();
    expect(cubit.cards).toHaveLength(1);
  });

  test('a like flips the first equal card only, and a refused like flips it back', async () => {
    const stack = cardsStack();
    // Card 1 appears at positions 0 and 2 with equal values, which makes the choice of card to
    // flip visible.
    stack.network.reply(tagPath(1), { status: 200, body: pageJson([1, 2, 1], 1) });
    stack.network.reply(LIKE(1), { status: 500, body: {} });
    const cubit = tagCubit(stack);
    await cubit.getTagCards();
    stack.network.hold(LIKE(1));
    // The tap is on the last card, yet position 0 flips, because the card is found by equality and
    // the first match wins.
    cubit.toggleLikeNuvelaCard(cubit.cards[2]);
    expect(cubit.cards.map((card) => card.isFavourite)).toEqual(['true', 'false', 'false']);
    stack.network.release(LIKE(1));
    await flush();
    await flush();
    // The refused like restores position 0, and the equal card at position 2 has stayed unliked
    // throughout.
    expect(cubit.cards.map((card) => card.isFavourite)).toEqual(['false', 'false', 'false']);
    expect(stack.failedLikes).toHaveLength(1);
  });
});
