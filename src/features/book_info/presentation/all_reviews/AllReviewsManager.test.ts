/*
 * Drives the all-reviews controller without a screen, against an API whose replies are set per
 * path. The setup registers replies, then starts the manager, and the tests watch the pager's
 * items, the paths asked for and the own review. They cover where paging ends, replies that arrive
 * after a restart, and deletions that succeed or fail. The last table checks the rule for the
 * rating button on its own, with hand-built states.
 */
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { MetaModel } from '../../../../core/models/MetaModel';
import { AllReviewsRouterModel } from '../../../../core/navigator/routes_model/AllReviewsRouterModel';
import { waitUntil } from '../../../../core/testing/waitUntil';
import { toastStore } from '../../../../system_design/system_alerts/toastStore';
import { Review } from '../../domain/entities/Review';
import { bookInfoHarness, bookJson, type Reply } from '../../testing/bookInfoHarness';
import { AllReviewsError, AllReviewsInitial, AllReviewsUpdate, type AllReviewsState } from '../cubits/AllReviewsState';
import { AllReviewsManager } from './AllReviewsManager';
import { showsAddRateButton } from './showsAddRateButton';

/**
 * The user id defaults to 500 + id, so review 1 belongs to user 501 and review ids never pass for
 * user ids in these cases.
 */
const review = (id: number, userId = 500 + id) => ({ id, value: 5, comment: `Review ${id}`, accepted: 1, liked: true, user: { id: userId, name: `User ${userId}`, image: '' } });
const page = (from: number, count: number) => ({ data: Array.from({ length: count }, (_, i) => review(from + i)), meta: { current_page: 1, last_page: 1, total: count } });
/**
 * Replies are found by the path text, so this has to match the request exactly, including the
 * literal "per_page=null".
 */
const ratesPath = (n: number) => `books/7/rates?per_page=null&page=${n}`;

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
// The toast store is shared by the tests of this module, so a toast left by one would still be
// there in the next.
afterEach(() => toastStore.hide());

/**
 * Replies are registered before initState, because that call at once asks for the statistics, the
 * book and page 1. A page's reply may be a function, which lets a test hold the answer back.
 */
async function setUp(pages: Record<number, Reply | (() => Promise<Reply>)>) {
  const api = await bookInfoHarness();
  // Object.entries hands the page numbers over as strings, hence the conversion back.
  for (const [n, reply] of Object.entries(pages)) api.replies.set(ratesPath(Number(n)), reply);
  api.replies.set('books/7', api.ok({ data: bookJson(7) }));
  api.replies.set('books/7/rates/statistics', api.ok({ data: [], meta: { current_page: 1, last_page: 1 }, total_emojis_count: 0 }));
  const manager = new AllReviewsManager();
  manager.initState(7);
  // Read anew on each call; before the first page arrives itemList may be undefined, which counts
  // as an empty list.
  const ids = () => (manager.pager.itemList ?? []).map((item) => item.id);
  // The question mark in the prefix keeps "books/7/rates/statistics" out, so only page requests
  // are counted.
  const asks = () => api.paths().filter((path) => path.startsWith('books/7/rates?'));
  return { api, manager, ids, asks };
}

describe('the review pager', () => {
  // Ten reviews reach FULL_REVIEWS_PAGE, so the next key is 1 + 1 = 2; the three on page 2 fall
  // short and the key becomes undefined. The last requestNextPage must then send nothing, which
  // leaves two asks in total. initState has already asked for page 1, and the test's own first
  // call does not ask twice.
  test('a page of 10 is followed by another; a page of fewer ends the list', async () => {
    const { manager, ids, asks } = await setUp({ 1: apiPage(1, 10), 2: apiPage(11, 3) });
    manager.pager.requestNextPage();
    await waitUntil(() => expect(ids()).toHaveLength(10));
    expect(manager.pager.nextPageKey).toBe(2);
    manager.pager.requestNextPage();
    await waitUntil(() => expect(ids()).toHaveLength(13));
    expect(manager.pager.nextPageKey).toBeUndefined();
    manager.pager.requestNextPage();
    expect(asks()).toEqual([ratesPath(1), ratesPath(2)]);
    expect(manager.allReviewsCubit.state).toBeInstanceOf(AllReviewsUpdate);
  });

  // The boundary just below a full page: 9 is less than 10, so page 2 is never asked for.
  test('a first page of 9 ends the list at once', async () => {
    const { manager, ids, asks } = await setUp({ 1: apiPage(1, 9) });
    manager.pager.requestNextPage();
    await waitUntil(() => expect(ids()).toHaveLength(9));
    manager.pager.requestNextPage();
    expect(manager.pager.nextPageKey).toBeUndefined();
    expect(asks()).toEqual([ratesPath(1)]);
  });

  test('a page asked for before a restart is dropped when it arrives late', async () => {
    // The Promise executor runs at once, so release holds the real resolve before it is used; the
    // first function only gives the variable a value for the type checker.
    let release: (reply: Reply) => void = () => undefined;
    const slow = new Promise<Reply>((resolve) => (release = resolve));
    const { api, manager, ids } = await setUp({ 1: () => slow });
    manager.pager.requestNextPage();
    // Swapped before the restart, so the new ask for page 1 gets reviews 100 and 101 while the old
    // one still waits.
    api.replies.set(ratesPath(1), apiPage(100, 2));
    manager.restartReviews();
    await waitUntil(() => expect(ids()).toEqual([100, 101]));
    release(apiPage(1, 10));
    // Gives the late reply time to travel through the manager. Checked straight after release, the
    // list would look right even if the old page were about to be added.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ids()).toEqual([100, 101]);
  });

  test('a failed page leaves the pager in its error state', async () => {
    const { manager } = await setUp({ 1: { statusCode: 500, data: { message: 'down' } } });
    manager.pager.requestNextPage();
    await waitUntil(() => expect(manager.pager.error).toBeDefined());
  });
});

function apiPage(from: number, count: number): Reply {
  return { statusCode: 200, data: page(from, count) };
}

describe('the own review', () => {
  // A fresh route per case, because the manager writes own-review changes back into it.
  const route = () => new AllReviewsRouterModel(3, 1, 7, 4, 'Mine', 'Book 7', 77, true);

  // The last column counts asks for page 1: 2 when the deletion restarts the list, 1 when a
  // refusal leaves it alone.
  test.each([
    ['goes through: the own values clear and the list starts over', { statusCode: 200, data: {} } as Reply, ['', 0], 2],
    ['is refused: the own review and the list stay', { statusCode: 500, data: { message: 'down' } } as Reply, ['Mine', 77], 1],
  ])('a deletion that %s', async (_, reply, own, firstPageAsks) => {
    const { api, manager, asks, ids } = await setUp({ 1: apiPage(1, 3) });
    const argument = route();
    // Copies "Mine" and 77 into ownReview; without it the deletion would be sent for review id 0.
    manager.attach(argument);
    manager.pager.requestNextPage();
    await waitUntil(() => expect(ids()).toHaveLength(3));
    api.replies.set('DELETE rates/77', reply);
    await manager.deleteOwnReview();
    await waitUntil(() => expect(asks()).toHaveLength(firstPageAsks));
    expect([manager.ownReview.data.comment, manager.ownReview.data.id]).toEqual(own);
    expect([argument.myComment, argument.myReviewId]).toEqual(own);
    expect(api.paths()).toContain('rates/77');
  });

  // The manager adopts the book's review only once the button may show, which also needs the
  // reviews to have answered. It listens to the book, the connection and the reviews, so whichever
  // answers last triggers the change, and the route receives it too.
  test('while the button shows, the loaded book\'s own review replaces the one the page was opened with', async () => {
    const { api, manager } = await setUp({ 1: apiPage(1, 1) });
    api.replies.set('books/7', api.ok({ data: bookJson(7, { my_review: review(90, 1000) }) }));
    const argument = route();
    manager.attach(argument);
    manager.pager.requestNextPage();
    await manager.getBookDetails(7);
    await waitUntil(() => expect([argument.myComment, argument.myReviewId]).toEqual(['Review 90', 90]));
  });
});

describe('the bottom rating button', () => {
  const reviews = new Review([], new MetaModel(1, 1, 0));
  // The button needs a connection, an answer for the reviews and an own comment, all at once. A
  // failed answer counts as an answer, and the empty review list used here does not hide the
  // button.
  test.each<[string, boolean, AllReviewsState, string, boolean]>([
    ['online, reviews answered, own review', true, new AllReviewsUpdate(reviews, true), 'Mine', true],
    ['online, reviews failed, own review', true, new AllReviewsError(true), 'Mine', true],
    ['reviews still loading', true, new AllReviewsInitial(), 'Mine', false],
    ['offline', false, new AllReviewsUpdate(reviews, true), 'Mine', false],
    ['no own review', true, new AllReviewsUpdate(reviews, true), '', false],
  ])('%s: %p', (_, online, state, comment, shown) => {
    expect(showsAddRateButton(online, state, comment)).toBe(shown);
  });
});
