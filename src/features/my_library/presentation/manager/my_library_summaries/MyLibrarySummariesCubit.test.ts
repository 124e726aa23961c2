/*
 * Checks the summaries tab from page loading to removal and download, with the use cases mocked
 * and the cubit real. tab builds it all: remote answers come from a queue, the stored page from
 * its own mock, and the table is a mock unless a test passes the real one. Tests await load to
 * bring a page in, then read the controller, the cubit's ids or the fake host's counter. The
 * stored progress tests open a fresh database each, because they check what is really written to
 * the rows.
 */
import { DatabaseHelper } from '../../../../../core/data_base/DatabaseHelper';
import { SummaryDatabase } from '../../../../../core/data_base/SummaryDatabase';
import { TestDatabase } from '../../../../../core/data_base/testDatabase';
import { left, right, type Result } from '../../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../../../../core/errors/Failure';
import { initTranslations, setLocale, tr } from '../../../../../core/i18n/i18n';
import { PostModel } from '../../../../../core/models/PostModel';
import { pagingStatus } from '../../../../../ui_widgets/paged_list/pagingStatus';
import { MyLibrarySummariesModel } from '../../../data/models/summaries/MyLibrarySummariesModel';
import type { MyLibraryParams } from '../../../domain/entities/MyLibraryParams';
import type { MyLibrarySummary } from '../../../domain/entities/summaries/MyLibrarySummary';
import type { AddToLibrary } from '../../../domain/use_cases/summaries/AddToLibrary';
import type { GetDownloadedMyLibrarySummaries } from '../../../domain/use_cases/summaries/GetDownloadedMyLibrarySummaries';
import type { GetMyLibrarySummaries } from '../../../domain/use_cases/summaries/GetMyLibrarySummaries';
import { fakeTabHost, flush } from '../../../testing/fakeTabHost';
import { libraryPageJson, storeLibraryRow } from '../../../testing/libraryRows';
import { MyLibrarySummariesCubit } from './MyLibrarySummariesCubit';
import type { MyLibrarySummariesDeps } from './MyLibrarySummariesDeps';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

/**
 * Goes through the model's own JSON parsing, so the tests see meta as the cubit would get it from
 * an answer.
 */
const page = (ids: number[], meta: { page?: number; last?: number; total?: number | null } = {}) => MyLibrarySummariesModel.fromJson(libraryPageJson(ids, meta));
/**
 * A promise lets a test hold an answer back; an Error stands for a call that throws instead of
 * giving a failure.
 */
type PageAnswer = Result<MyLibrarySummary> | Promise<Result<MyLibrarySummary>> | Error;

type Table = MyLibrarySummariesDeps['summaries'];

/**
 * The stored page claims a last page of 5 and no total on purpose: "downloaded" must still end
 * after one page, and the counter must become 0.
 */
function tab({
  filter = '',
  remote = [] as PageAnswer[],
  stored = page([8], { last: 5, total: null }),
  toggle = right(new PostModel('ok')) as Result<PostModel>,
  table = { getAll: jest.fn(async () => []), updatePercentage: jest.fn(async () => 1), deleteItem: jest.fn(async () => 1) } as Table,
} = {}) {
  const getRemote = {
    call: jest.fn((_params: MyLibraryParams) => {
      // Answers are used up in order, one a call; once the queue is empty, an empty page comes
      // back.
      const next = remote.shift() ?? right(page([]));
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }),
  };
  const getStored = { call: jest.fn(async () => right(stored)) };
  const addToLibrary = { call: jest.fn(async () => toggle) };
  const deps = {
    networkInfo: { checkConnection: jest.fn(async () => true) },
    services: { isLoggedIn: jest.fn(() => true), successToast: jest.fn(), errorToast: jest.fn() },
    confirmRemoval: jest.fn<void, [() => Promise<void>]>(),
    log: jest.fn(),
    summaries: table,
    downloadBook: jest.fn(async () => undefined),
  };
  const cubit = new MyLibrarySummariesCubit(
    getRemote as unknown as GetMyLibrarySummaries,
    getStored as unknown as GetDownloadedMyLibrarySummaries,
    addToLibrary as unknown as AddToLibrary,
    deps,
  );
  const host = fakeTabHost(filter);
  cubit.initState(host);
  // The flush is needed because the request starts work that requestNextPage does not return.
  const load = async () => {
    cubit.pagingController.requestNextPage();
    await flush();
  };
  return { cubit, host, getRemote, getStored, addToLibrary, deps, load };
}

describe('page rules', () => {
  // A page is the last when its key is at or past meta's last page. With 3, keys 1 and 2 lead on
  // and 3 ends the list; with 0, key 1 is already past it, so an empty library ends after one
  // request.
  test.each([
    ['meta\'s last page 3: pages 1 to 3, then the end', 3, [1, 2, 3]],
    ['meta\'s last page 1: one page', 1, [1]],
    ['meta\'s last page 0 (nothing in the library): one page', 0, [1]],
  ])('%s', async (_case, last, keys) => {
    const { cubit, host, getRemote, load } = tab({ filter: 'finished' });
    getRemote.call.mockImplementation(async (params: MyLibraryParams) => right(page([params.page * 10], { page: params.page, last })));
    // Five loads go beyond the longest case of three pages, so a request made after the end would
    // show up in the calls.
    for (let i = 0; i < 5; i++) await load();
    expect(getRemote.call.mock.calls.map(([params]) => [params.page, params.filter])).toEqual(keys.map((key) => [key, 'finished']));
    expect(cubit.pagingController.itemList?.map((book) => book.id)).toEqual(keys.map((key) => key * 10));
    expect(cubit.pagingController.nextPageKey).toBeUndefined();
    // No total is passed here, so the 7 comes from libraryPageJson.
    expect(host.count).toBe(7);
  });

  test('"downloaded" reads the stored page once, as the last page, sets the counter to 0 and hides the rings', async () => {
    const { cubit, host, getRemote, getStored, load } = tab({ filter: 'downloaded' });
    // Starts above 0 so that the 0 below has to come from the loaded page.
    host.count = 4;
    await load();
    expect(getRemote.call).not.toHaveBeenCalled();
    expect(getStored.call).toHaveBeenCalledTimes(1);
    expect(cubit.pagingController.nextPageKey).toBeUndefined();
    expect(host.count).toBe(0);
    expect(cubit.showsProgress).toBe(false);
  });

  // The rings need both a connection and a filter other than "downloaded"; failing either one
  // hides them.
  test.each([
    [true, '', true],
    [true, 'finished', true],
    [false, '', false],
    [true, 'downloaded', false],
  ])('connected %p under %p: rings shown %p', async (online, filter, ring) => {
    const { cubit, deps } = tab({ filter });
    deps.networkInfo.checkConnection.mockResolvedValue(online);
    await cubit.checkConnection();
    expect(cubit.showsProgress).toBe(ring);
  });

  // A returned failure and a rejected call take different paths in loadLibraryPage but end in the
  // same list state, and neither reaches the counter.
  test.each<[string, PageAnswer]>([
    ['a failure', left(new NoInternetFailure())],
    ['a thrown error', new Error('socket closed')],
  ])('%s on the first page is the list\'s first-page error', async (_case, answer) => {
    const { cubit, host, load } = tab({ remote: [answer] });
    await load();
    expect(pagingStatus(cubit.pagingController.value)).toBe('firstPageError');
    expect(host.setCount).not.toHaveBeenCalled();
  });

  test('a page answered after a refresh is dropped; the new first page is kept', async () => {
    // The no-op start value is there for the type checker, which cannot tell that the promise's
    // executor assigns the variable at once.
    let answerLate: (value: Result<MyLibrarySummary>) => void = () => undefined;
    const late = new Promise<Result<MyLibrarySummary>>((resolve) => {
      answerLate = resolve;
    });
    const { cubit, host, load } = tab({ remote: [late, right(page([3], { last: 1 }))] });
    await load();
    // The order matters: the first request is still waiting when the refresh starts a second,
    // which gets page [3]. The late answer [1, 2] then finds its request superseded and is
    // dropped; without that check the list would hold 3, 1, 2.
    host.lists[0].refresh();
    await flush();
    answerLate(right(page([1, 2])));
    await flush();
    expect(cubit.pagingController.itemList?.map((book) => book.id)).toEqual([3]);
  });

  test('the filter becoming "downloaded" empties the list before the stored page comes', async () => {
    const { cubit, host, load } = tab({ remote: [right(page([1, 2]))] });
    await load();
    // Checked without a flush, since the list has to be empty at once and not after the next
    // answer.
    host.lists[0].emptyItems();
    expect(cubit.pagingController.itemList).toEqual([]);
  });
});

describe('stored progress', () => {
  let database: TestDatabase;
  // Each test gets its own database, so rows stored by one cannot count as downloads in the next.
  beforeEach(() => {
    database = new TestDatabase();
  });
  afterEach(() => database.dispose());

  // Undefined means there is no row, which tells a book that was never stored from one stored at
  // 0.
  const progressOf = async (id: number) => (await (await DatabaseHelper.open()).getFirst<{ read_progress: number }>('SELECT read_progress FROM Summary WHERE book_id = ?', [id]))?.read_progress;

  test('a page writes its progress into the stored copies only, truncated', async () => {
    await storeLibraryRow(4, { percentage: 10 });
    await storeLibraryRow(9, { percentage: 20 });
    const json = libraryPageJson([4, 5]);
    // Book 4 is stored and on the page, so 45.8 replaces its 10 as 45. Book 5 is on the page but
    // not stored and must not gain a row; book 9 is stored but not on the page and keeps 20.
    json.data[0].read_progress = 45.8;
    const { load } = tab({ remote: [right(MyLibrarySummariesModel.fromJson(json))], table: SummaryDatabase.instance });
    await load();
    // The cubit does not wait for its progress writes, so they get one more flush before the rows
    // are read.
    await flush();
    expect([await progressOf(4), await progressOf(5), await progressOf(9)]).toEqual([45, undefined, 20]);
  });

  test('the stored page writes nothing back', async () => {
    await storeLibraryRow(8, { percentage: 10 });
    // getAll reads the real table, so book 8 does count as stored and is on the stored page too.
    // That leaves the "downloaded" filter as the reason nothing is written.
    const table = { getAll: () => SummaryDatabase.instance.getAll(), updatePercentage: jest.fn(async () => 1), deleteItem: jest.fn(async () => 1) };
    const { load } = tab({ filter: 'downloaded', table });
    await load();
    expect(table.updatePercentage).not.toHaveBeenCalled();
  });
});

describe('removal', () => {
  test('once the server agrees the row goes and the counter falls', async () => {
    const { cubit, host, addToLibrary, load } = tab({ remote: [right(page([1, 2], { total: 2 }))] });
    await load();
    // removeFromLibrary takes the row's index, not the book's id: index 0 is book 1.
    await cubit.removeFromLibrary(0);
    expect(addToLibrary.call.mock.calls[0]).toEqual([expect.objectContaining({ id: 1 })]);
    expect(cubit.books.map((book) => book.id)).toEqual([2]);
    expect(host.countRemoval).toHaveBeenCalledTimes(1);
    expect(host.count).toBe(1);
  });

  // The failure's type picks the message, so the toast is compared with the translated text for
  // each case.
  test.each([
    ['offline', new NoInternetFailure(), 'empty_views.no_internet'],
    ['refused', new ServerFailure(), 'empty_views.something_wrong'],
  ])('%s, the row and counter stay and a toast says why', async (_case, failure, message) => {
    const { cubit, host, deps, load } = tab({ remote: [right(page([1, 2], { total: 2 }))], toggle: left(failure) });
    await load();
    await cubit.removeFromLibrary(1);
    expect(cubit.books.map((book) => book.id)).toEqual([1, 2]);
    expect(host.countRemoval).not.toHaveBeenCalled();
    expect(deps.services.errorToast).toHaveBeenCalledWith(tr(message));
  });

  test('a toggle already sent elsewhere only takes the row out', async () => {
    const { cubit, host, addToLibrary, load } = tab({ remote: [right(page([1, 2]))] });
    await load();
    // With false as second argument the server is not asked, as the toggle has already gone out,
    // yet the counter still falls by one.
    await cubit.removeFromLibrary(1, false);
    expect(addToLibrary.call).not.toHaveBeenCalled();
    expect(cubit.books.map((book) => book.id)).toEqual([1]);
    expect(host.countRemoval).toHaveBeenCalledTimes(1);
  });
});

describe('download toggle', () => {
  test('a stored book asks first; yes deletes it and says so', async () => {
    const table = { getAll: jest.fn(async () => [{ book_id: 2 }]), updatePercentage: jest.fn(async () => 1), deleteItem: jest.fn(async () => 1) };
    const { cubit, deps, load } = tab({ remote: [right(page([1, 2]))], table });
    await load();
    await cubit.download(cubit.books[1]);
    expect(deps.downloadBook).not.toHaveBeenCalled();
    expect(deps.confirmRemoval).toHaveBeenCalledTimes(1);
    // The mocked delete does not change what getAll answers, so the empty table is set here for
    // the read that follows the removal.
    table.getAll.mockResolvedValue([]);
    // confirmRemoval is a mock that keeps the callback; running it by hand is the user's yes.
    await deps.confirmRemoval.mock.calls[0][0]();
    expect(table.deleteItem).toHaveBeenCalledWith(2);
    expect(deps.services.successToast).toHaveBeenCalledWith(tr('summary_removed_from_downloads'));
    expect(cubit.downloadedIds).toEqual([]);
  });

  // The second argument to downloadBook is the opposite of the signed-in answer; the cubit leaves
  // the sign-in step to that function.
  test.each([
    [true, false],
    [false, true],
  ])('a book not stored is downloaded (signed in %p: must sign in %p)', async (signedIn, mustLogin) => {
    const { cubit, deps, load } = tab({ remote: [right(page([1]))] });
    deps.services.isLoggedIn.mockReturnValue(signedIn);
    await load();
    await cubit.download(cubit.books[0]);
    expect(deps.confirmRemoval).not.toHaveBeenCalled();
    expect(deps.downloadBook).toHaveBeenCalledWith(cubit.books[0], mustLogin, expect.any(Function));
  });

  test('a failed download fetch is logged, not thrown', async () => {
    const { cubit, deps, load } = tab({ remote: [right(page([1]))] });
    deps.downloadBook.mockRejectedValue(new Error('404'));
    await load();
    // The cubit catches the rejection itself, so a caller that does not await the download causes
    // no unhandled rejection.
    await expect(cubit.download(cubit.books[0])).resolves.toBeUndefined();
    expect(deps.log).toHaveBeenCalled();
  });
});

test('meta without a total sets the counter to 0', async () => {
  const { host, load } = tab({ remote: [right(page([1], { total: null, last: 1 }))] });
  // The 5 shows that a total of null overwrites the counter and does not leave the old number
  // standing.
  host.count = 5;
  await load();
  expect(host.count).toBe(0);
});
