/*
 * Exercises QuotesDetailsCubit over the use cases registered by initializeQuotesInjection, with
 * prepared HTTP replies and a network that can be switched off. setUp records failures and ways of
 * leaving in arrays instead of showing or navigating. Each test stores its setUp result in rig,
 * prepares the replies it needs before loading, and then compares ids, count or requests. Page
 * loads are started by the controller and not awaited by it, which is why the tests flush before
 * looking.
 */
import { apiHarness } from '../../../../core/api_provider/testing/apiHarness';
import type { Failure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { FakeNetworkInfo } from '../../../../core/network/FakeNetworkInfo';
import { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { QuotesRouterModel } from '../../../../core/navigator/routes_model/QuotesRouterModel';
import { DeleteQuote } from '../../domain/usecases/DeleteQuote';
import { GetQuotes } from '../../domain/usecases/GetQuotes';
import { initializeQuotesInjection } from '../../quotes_injection';
import { QuotesDetailsCubit } from './QuotesDetailsCubit';

const BOOK = 5;
/**
 * The word can be overridden to make two quotes that share an id but differ in content.
 */
const quote = (id: number, word = `<p>Quote ${id}</p>`) => ({ id, book_id: BOOK, book_title: 'Deep Work', book_image: 'https://cdn.test/5.jpg', book_file_id: 40, word });
/**
 * Both ends are included: ids(11, 20) has 20 - 11 + 1 = 10 quotes.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => quote(from + i));
/**
 * The count of 99 matches no expected title number, so a cubit that took its count from the server
 * would fail these tests.
 */
const page = (rows: unknown[], current: number, last: number) => ({ statusCode: 200, data: { data: rows, meta: { current_page: current, last_page: last, total: 25 }, count: 99 } });
/**
 * A zero timeout fires after the promise callbacks already queued, letting a chain of resolved
 * promises finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(count: number) {
  const api = await apiHarness();
  initializeQuotesInjection();
  const failures: Failure[] = [];
  const ways: string[] = [];
  const cubit = new QuotesDetailsCubit({
    getQuotes: sl.get(GetQuotes),
    deleteQuote: sl.get(DeleteQuote),
    failed: (failure) => failures.push(failure),
    close: () => ways.push('closed'),
    openLibrary: () => ways.push('library'),
  });
  // Needed before load: it attaches the listener that answers page requests. The count passed here
  // is the number the title starts from.
  cubit.initState(new QuotesRouterModel(BOOK, 'Deep Work', 'Cal', 'https://cdn.test/h5.jpg', 'https://cdn.test/5.jpg', count, 0));
  const controller = cubit.pagingController;
  const load = async () => {
    controller.requestNextPage();
    // requestNextPage does not hand back the load's promise, so the rows are waited for here.
    await flush();
  };
  // Before the first page there is no list at all, which reads as empty.
  const shown = () => (controller.itemList ?? []).map((item) => item.id);
  return { api, cubit, controller, load, shown, failures, ways, network: sl.get(NetworkInfo) as FakeNetworkInfo };
}

let rig: Awaited<ReturnType<typeof setUp>>;
// Closes whichever cubit the test put in rig, so each test must assign it.
afterEach(() => rig.cubit.close());

test('25 quotes over three pages: next keys 2 and 3, then the last; the title keeps the argument\'s number', async () => {
  rig = await setUp(25);
  rig.api.answer({
    [`books/${BOOK}/marks?page=1`]: page(ids(1, 10), 1, 3),
    [`books/${BOOK}/marks?page=2`]: page(ids(11, 20), 2, 3),
    [`books/${BOOK}/marks?page=3`]: page(ids(21, 25), 3, 3),
  });
  const keys: (number | undefined)[] = [];
  for (let i = 0; i < 3; i++) {
    await rig.load();
    // Page 1 of 3 gives key 2 and page 2 gives 3; on page 3 the test 3 < 3 fails, so the page is
    // appended as the last and the key is undefined.
    keys.push(rig.controller.nextPageKey);
  }
  expect([keys, rig.shown().length, rig.cubit.count]).toEqual([[2, 3, undefined], 25, 25]);
  expect(rig.api.transport.requests[0].headers.Authorization).toBe('Bearer t0k3n');
});

test('a quote repeated within a page shows once', async () => {
  rig = await setUp(3);
  rig.api.replies.set(`books/${BOOK}/marks?page=1`, page([quote(1), quote(2), quote(1), quote(1, 'other')], 1, 1));
  await rig.load();
  // Repeats are judged by more than the id: the second plain quote 1 goes, while the one worded
  // "other" stays, leaving 1, 2, 1.
  expect(rig.shown()).toEqual([1, 2, 1]);
});

describe('deleting', () => {
  test('one of 25: 24 in the title, the list read again from page 1, then back opens the library', async () => {
    rig = await setUp(25);
    rig.api.answer({ [`books/${BOOK}/marks?page=1`]: page(ids(1, 10), 1, 3), 'bookmarks/3': rig.api.ok({ message: 'Deleted' }) });
    await rig.load();
    // Position 2 counts from zero, so it is quote 3, matching the bookmarks/3 reply.
    await rig.cubit.deleteAndReload(2);
    await flush();
    // Second from the end, because the refresh sends one more page read after the deletion.
    expect(rig.api.transport.requests.at(-2)).toMatchObject({ method: 'DELETE', path: 'bookmarks/3' });
    expect(rig.api.paths().at(-1)).toBe(`books/${BOOK}/marks?page=1`);
    // The deletion leaves 9 rows on screen, then the reload brings back the same ten-row reply;
    // the count goes from 25 to 24 and is not reset by that page.
    expect([rig.cubit.count, rig.shown().length]).toEqual([24, 10]);
    rig.cubit.systemBack();
    expect(rig.ways).toEqual(['library']);
  });

  test('the last one: the list reloads empty and the count is 0, never below', async () => {
    rig = await setUp(1);
    rig.api.answer({ [`books/${BOOK}/marks?page=1`]: page([quote(1)], 1, 1), 'bookmarks/1': rig.api.ok({ message: 'Deleted' }) });
    await rig.load();
    // Swapped before the deletion, since the reload would otherwise bring quote 1 back.
    rig.api.replies.set(`books/${BOOK}/marks?page=1`, page([], 1, 1));
    await rig.cubit.deleteAndReload(0);
    await flush();
    expect([rig.shown(), rig.cubit.count]).toEqual([[], 0]);
  });

  test('with an argument count of 0 a deletion leaves 0 and still counts as a deletion for back', async () => {
    rig = await setUp(0);
    rig.api.answer({ [`books/${BOOK}/marks?page=1`]: page([quote(1)], 1, 1), 'bookmarks/1': rig.api.ok({ message: 'Deleted' }) });
    await rig.load();
    // Called directly, without a reload, to look at the count alone: max(0, 0 - 1) stays 0, yet
    // hasDeleted is set and back opens the library.
    await rig.cubit.deleteQuote(0);
    rig.cubit.systemBack();
    expect([rig.cubit.count, rig.ways]).toEqual([0, ['library']]);
  });

  test.each([
    ['refused', () => rig.api.replies.set('bookmarks/2', { statusCode: 500, data: {} })],
    ['offline', () => (rig.network.online = false)],
    ['timed out', () => rig.api.replies.set('bookmarks/2', 'timeout')],
  ])('%s: the quote and the count stay, the failure is told, and back just closes', async (_, fail) => {
    rig = await setUp(3);
    rig.api.replies.set(`books/${BOOK}/marks?page=1`, page(ids(1, 3), 1, 1));
    await rig.load();
    // So far only page reads were made, so this total can be compared below with the books/ paths
    // alone; a DELETE that did go out is thereby left out.
    const pagesRead = rig.api.paths().length;
    // Applied after the load, so the trouble hits the deletion and not the first page.
    fail();
    // Position 1 is quote 2, the one whose reply the cases change.
    await rig.cubit.deleteAndReload(1);
    expect([rig.shown(), rig.cubit.count, rig.failures.length]).toEqual([[1, 2, 3], 3, 1]);
    expect(rig.api.paths().filter((path) => path.startsWith('books/')).length).toBe(pagesRead);
    rig.cubit.systemBack();
    expect(rig.ways).toEqual(['closed']);
  });
});

test('without a deletion back just closes', async () => {
  rig = await setUp(2);
  rig.cubit.systemBack();
  expect(rig.ways).toEqual(['closed']);
});

test.each([
  [0, true],
  [79, true],
  [80, false],
  [300, false],
])('scrolled %i from the top, the header shows: %s', async (offset, shown) => {
  rig = await setUp(2);
  // False comes back whether or not the header changed. The header shows while the offset is below
  // 80, so 79 and 80 are the two sides of the boundary.
  expect(rig.cubit.handleScrollNotification(offset)).toBe(false);
  expect(rig.cubit.showHeader).toBe(shown);
});
