/*
 * Tests the quotes cubit with its real use cases against canned API answers. `setUp` builds a rig,
 * registers the use cases, and creates a cubit whose clipboard, navigation and toasts are recorded
 * in memory. Each test sets its replies, drives the cubit or its paging controller, and then
 * compares rows, counter, requests and messages. The variable `rig` is shared by the whole file
 * and replaced in each test, so `setUp` must run before anything else touches it.
 */
import { initTranslations, setLocale } from '../../../../../core/i18n/i18n';
import { sl } from '../../../../../core/injections/ServiceRegistry';
import type { QuotesRouterModel } from '../../../../../core/navigator/routes_model/QuotesRouterModel';
import { MemoryClipboard } from '../../../../../core/ports/clipboard/MemoryClipboard';
import { toastStore } from '../../../../../system_design/system_alerts/toastStore';
import { CopySummaryQuotes } from '../../../domain/use_cases/quotes/CopySummaryQuotes';
import { DeleteSummaryQuotes } from '../../../domain/use_cases/quotes/DeleteSummaryQuotes';
import { GetMyLibraryQuotes } from '../../../domain/use_cases/quotes/GetMyLibraryQuotes';
import { initializeMyLibraryQuotesInjection } from '../../../initializeMyLibraryQuotesInjection';
import { flush, libraryTabRig, RecordingTabHost } from '../../../testing/libraryTabRig';
import { MyLibraryQuotesCubit } from './MyLibraryQuotesCubit';

/**
 * Two calls with the same id and no `fields` give equal rows; passing `fields` makes a row that
 * differs although its id repeats.
 */
const book = (id: number, fields: Record<string, unknown> = {}) => ({ id, title: `Book ${id}`, write_name: 'Writer', image: `https://cdn.test/${id}.jpg`, header_image: `https://cdn.test/h${id}.jpg`, count: 3, ...fields });
/**
 * `total` defaults to the number of rows sent, repeats included, so tests that care about the
 * counter pass it themselves.
 */
const page = (rows: unknown[], current = 1, last = 1, total = rows.length) => ({ statusCode: 200, data: { data: rows, meta: { current_page: current, last_page: last, total } } });

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

async function setUp() {
  const rig = await libraryTabRig();
  // The use cases are taken from `sl` below, so they have to be registered before the cubit is
  // built.
  initializeMyLibraryQuotesInjection();
  const host = new RecordingTabHost();
  const clipboard = new MemoryClipboard();
  const opened: QuotesRouterModel[] = [];
  const toasts: string[] = [];
  const errors: string[] = [];
  const cubit = new MyLibraryQuotesCubit({
    getMyLibraryQuotes: sl.get(GetMyLibraryQuotes),
    deleteSummaryQuotes: sl.get(DeleteSummaryQuotes),
    copySummaryQuotes: sl.get(CopySummaryQuotes),
    clipboard: () => clipboard,
    openQuotes: (argument) => opened.push(argument),
    successToast: (message) => toasts.push(message),
    errorToast: (message) => errors.push(message),
  });
  // This adds the page listener; a page requested earlier would find nobody to load it.
  cubit.initState(host);
  const controller = cubit.pagingController;
  // No list is rendered here, so the test asks for the next page itself and lets the pending
  // promises finish.
  const load = async () => {
    controller.requestNextPage();
    await flush();
  };
  // `itemList` can be undefined before a page has arrived; that reads as no ids.
  const ids = () => (controller.itemList ?? []).map((item) => item.id);
  return { ...rig, cubit, host, clipboard, opened, toasts, errors, controller, load, ids };
}

let rig: Awaited<ReturnType<typeof setUp>>;
// `toastStore` is shared between tests, so a message left showing could satisfy a later test's
// check.
afterEach(() => {
  rig.cubit.close();
  toastStore.hide();
});

describe('pages', () => {
  test('a repeated row of a page shows once; the same book with other fields and a repeat on a later page stay', async () => {
    rig = await setUp();
    rig.api.answer({
      'bookmarks/books?page=1': page([book(1), book(2), book(1), book(1, { count: 4 })], 1, 2, 5),
      'bookmarks/books?page=2': page([book(2)], 2, 2, 5),
    });
    await rig.load();
    // Of the four rows only the exact repeat of book 1 goes; the one with count 4 differs and
    // stays, giving 1, 2, 1. The counter is the answer's total of 5, not the 3 rows kept.
    expect([rig.ids(), rig.controller.nextPageKey, rig.host.count]).toEqual([[1, 2, 1], 2, 5]);
    await rig.load();
    // Repeats are dropped within one page only, so book 2 appears again. Page 2 is not below the
    // last page 2, so no next key remains.
    expect([rig.ids(), rig.controller.nextPageKey]).toEqual([[1, 2, 1, 2], undefined]);
  });

  test.each([
    ['without "data" is empty', { meta: { current_page: 1, last_page: 1, total: 0 } }, []],
    ['without "meta" is the last page and counts 0', { data: [book(1)] }, [1]],
  ])('an answer %s', async (_, data, ids) => {
    rig = await setUp();
    // A starting value other than 0 shows that the answer itself set the counter to 0.
    rig.host.count = 4;
    rig.api.replies.set('bookmarks/books?page=1', { statusCode: 200, data });
    await rig.load();
    expect([rig.ids(), rig.controller.nextPageKey, rig.host.count]).toEqual([ids, undefined, 0]);
  });

  test('offline the first page fails without a request', async () => {
    rig = await setUp();
    rig.network.online = false;
    await rig.load();
    expect(rig.controller.error).toBeDefined();
    expect(rig.api.paths()).toEqual([]);
  });

  test('opening a book passes its row and position, and reads the list again from page 1', async () => {
    rig = await setUp();
    rig.api.replies.set('bookmarks/books?page=1', page([book(1), book(2)]));
    await rig.load();
    // Position 1 is the second row, counted from 0, and it must reach the opened model as `index`.
    rig.cubit.navToHighlight(1, rig.controller.itemList![1]);
    await flush();
    expect(rig.opened.map((a) => [a.id, a.title, a.headerImage, a.count, a.index])).toEqual([[2, 'Book 2', 'https://cdn.test/h2.jpg', 3, 1]]);
    expect(rig.api.paths()).toEqual(['bookmarks/books?page=1', 'bookmarks/books?page=1']);
  });
});

describe('copy all', () => {
  test('copies exactly the answer\'s "text", line breaks included', async () => {
    rig = await setUp();
    // The outer spaces, tags and final line break are there so that trimming or stripping markup
    // would fail the test.
    rig.api.replies.set('bookmarks/books/2/text', rig.api.ok({ text: '  First quote\nSecond <b>quote</b>\n' }));
    await rig.cubit.copySummaryQuotes(2);
    expect([rig.clipboard.written, rig.toasts]).toEqual([['  First quote\nSecond <b>quote</b>\n'], ['Copied']]);
  });

  test.each([
    ['refused', { statusCode: 500, data: {} }],
    ['without a text', { statusCode: 200, data: {} }],
  ])('%s: nothing is copied', async (_, reply) => {
    rig = await setUp();
    rig.api.replies.set('bookmarks/books/2/text', reply);
    await rig.cubit.copySummaryQuotes(2);
    expect([rig.clipboard.written, rig.toasts]).toEqual([[], []]);
  });
});

describe('delete all', () => {
  // `counter` is sent as the answer's total, so it can disagree with the three rows.
  async function withRows(counter: number) {
    rig = await setUp();
    rig.api.replies.set('bookmarks/books?page=1', page([book(1), book(2), book(3)], 1, 1, counter));
    await rig.load();
  }

  test('agreed: the book\'s row goes wherever it now stands, the others keep their order', async () => {
    await withRows(3);
    // Book 1 moves from position 0 to 1 before the deletion, so removing by its old position would
    // take out book 3 instead.
    rig.api.replies.set('bookmarks/books?page=1', page([book(3), book(1), book(2)], 1, 1, 3));
    rig.controller.refresh();
    await flush();
    rig.api.replies.set('bookmarks/books/1', rig.api.ok({}));
    expect(await rig.cubit.deleteSummaryQuotes(1)).toBe(true);
    expect([rig.ids(), rig.host.count, rig.host.removals]).toEqual([[3, 2], 2, 1]);
    expect(rig.api.transport.requests.at(-1)).toMatchObject({ method: 'DELETE', path: 'bookmarks/books/1' });
    // The cubit hands the removal helper only an error toast, so the success message is looked for
    // in the shared store, not in `rig.toasts`.
    expect(toastStore.current?.message).toBe("The book's quotes were deleted");
  });

  test('the counter never goes below 0, and a book no longer listed leaves the rows alone', async () => {
    // Three rows with a counter of 0: plainly subtracting one would give -1.
    await withRows(0);
    rig.api.answer({ 'bookmarks/books/1': rig.api.ok({}), 'bookmarks/books/9': rig.api.ok({}) });
    await rig.cubit.deleteSummaryQuotes(1);
    await rig.cubit.deleteSummaryQuotes(9);
    // Book 1 is gone after the first call; the server also agrees to delete 9, but no row has that
    // id, so 2 and 3 stay.
    expect([rig.ids(), rig.host.count]).toEqual([[2, 3], 0]);
  });

  test.each([
    ['refused', () => rig.api.replies.set('bookmarks/books/1', { statusCode: 500, data: {} })],
    ['offline', () => (rig.network.online = false)],
  ])('%s: the row and the counter stay, with an error toast', async (_, fail) => {
    await withRows(3);
    // The failure is set only after the rows have loaded; done earlier, it could spoil the first
    // page too. The callbacks read `rig` when they run, so they act on this test's rig.
    fail();
    expect(await rig.cubit.deleteSummaryQuotes(1)).toBe(false);
    expect([rig.ids(), rig.host.count, rig.errors.length]).toEqual([[1, 2, 3], 3, 1]);
  });
});
