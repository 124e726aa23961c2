/*
 * Tests the book page controller against prepared HTTP replies and a test database, covering
 * loading, downloads, library toggles and the scroll state. `setUp` wires the replies and the
 * manager, `storeDownload` writes a downloaded book, and `held` keeps an answer back so that a
 * test decides the order in which answers arrive. The manager starts some work without awaiting
 * it, such as the downloaded check and the statistics write, so the tests poll with `waitUntil`
 * where they depend on that work. Stored and remote data differ on purpose ('Stored' against 'Book
 * 7', zero counts against real ones), which shows where a value came from.
 */
import { PartsDatabase } from '../../../core/data_base/PartsDatabase';
import { SummaryDatabase } from '../../../core/data_base/SummaryDatabase';
import { TestDatabase } from '../../../core/data_base/testDatabase';
import { left, right } from '../../../core/errors/Either';
import { ServerFailure } from '../../../core/errors/Failure';
import { initTranslations, setLocale, tr } from '../../../core/i18n/i18n';
import type { HttpAnswer } from '../../../core/ports/http_transport/HttpTransport';
import { BookInfoDataDb } from '../../../records/book/BookInfoDataDb';
import { BookInfoDb } from '../../../records/book/BookInfoDb';
import { PartsDataDb } from '../../../records/book/PartsDataDb';
import { waitUntil } from '../../../core/testing/waitUntil';
import { toastStore } from '../../../system_design/system_alerts/toastStore';
import { bookInfoHarness, bookJson } from '../testing/bookInfoHarness';
import { BookInfoManager } from './BookInfoManager';
import { AllReviewsError, AllReviewsUpdate } from './cubits/AllReviewsState';
import { BookInfoError, BookInfoInitial, BookInfoUpdate } from './cubits/BookInfoState';

/**
 * Set by `setUp` and disposed after each test, so a test has to call `setUp` first.
 */
let database: TestDatabase;
// The toast store is shared by the tests; a toast left over would break the check that none is
// shown. Returning the disposal makes the runner wait for it.
afterEach(() => {
  toastStore.hide();
  return database.dispose();
});
// Expected messages are built with `tr`, so the translations must be loaded and the locale fixed
// before any test runs.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

async function setUp() {
  const api = await bookInfoHarness();
  database = new TestDatabase();
  api.replies.set('books/7', api.ok({ data: bookJson(7) }));
  api.replies.set('books/7/rates?per_page=null&page=1', api.ok({ data: [], meta: { current_page: 1, last_page: 1 } }));
  api.replies.set('books/7/similars?page=1', api.ok({ data: [{ id: 8 }, { id: 9 }], meta: { current_page: 1, last_page: 1 } }));
  const manager = new BookInfoManager({ summaryDatabase: new SummaryDatabase() });
  // `shown` is a function because the cubit's book changes during a test; each call reads the
  // current one.
  return { api, manager, shown: () => manager.bookInfoCubit.bookInfo?.data };
}

/**
 * Writes both rows of a download, the book and its single part. For book 7 that is part 71 with
 * the sound '/7_0.mp3'.
 */
async function storeDownload(bookId: number) {
  const row = new BookInfoDataDb({
    bookId, bookTitle: 'Stored', bookNote: '', bookImageUrl: `${bookId}.jpg`, writerName: '', bookAge: '', writerNote: '', longSound: 3, categoryName: '',
    partsCount: 1, bookParts: [], bookCover: '', percentage: 0, likesCount: 0, dislikesCount: 0, radioRead: 0, readsCount: 0, topics: [], contentType: 'summary',
  });
  await new SummaryDatabase().saveItem(new BookInfoDb(row));
  await new PartsDatabase().saveItem(new PartsDataDb({ bookId, partId: bookId * 10 + 1, partLength: '', partSound: `/${bookId}_0.mp3`, partText: '', partTitle: 'P1' }));
}

/** A reply the test releases when it wants. */
function held(answer: HttpAnswer) {
  // Does nothing until the reply has been requested, because only then is there a promise to
  // resolve. A test must therefore see the request go out before it releases.
  let release: () => void = () => undefined;
  const reply = () => new Promise<HttpAnswer>((resolve) => (release = () => resolve(answer)));
  // The wrapper reads `release` when it is called; returning the variable itself would hand out
  // the initial empty function.
  return { reply, release: () => release() };
}

describe('the book page controller', () => {
  test('the start loads the book, the first reviews page and the similar books together', async () => {
    const { api, manager, shown } = await setUp();
    expect(manager.bookInfoCubit.state).toBeInstanceOf(BookInfoInitial);
    await manager.initState(7);
    await waitUntil(() => manager.allReviewsCubit.state instanceof AllReviewsUpdate && manager.similarSummariesCubit.state.data.length > 0);
    // The book's request goes out only after the lookup of a stored copy, so its place among the
    // three is not fixed; sorting takes the order out of the check.
    expect(api.paths().slice(0, 3).sort()).toEqual(['books/7', 'books/7/rates?per_page=null&page=1', 'books/7/similars?page=1']);
    expect(shown()?.bookTitle).toBe('Book 7');
    expect(shown()?.isDownloaded).toBe(false);
    expect(manager.allReviewsCubit.state).toBeInstanceOf(AllReviewsUpdate);
    expect(manager.similarSummariesCubit.state.data.map((b) => b.bookId)).toEqual([8, 9]);
  });

  test('offline, a downloaded book is shown from its rows with reviews in their error state and no similar books', async () => {
    const { api, manager, shown } = await setUp();
    await storeDownload(7);
    api.networkInfo.online = false;
    api.replies.set('books/7', 'offline');
    await manager.initState(7);
    await waitUntil(() => shown()?.isDownloaded === true && manager.allReviewsCubit.state instanceof AllReviewsError);
    expect([shown()?.bookTitle, shown()?.isDownloaded]).toEqual(['Stored', true]);
    expect(manager.allReviewsCubit.state).toBeInstanceOf(AllReviewsError);
    // The similar-books failure is dropped without a state of its own, so the list keeps its
    // initial empty value.
    expect(manager.similarSummariesCubit.state.data).toEqual([]);
  });

  test('a first load that fails is the error state; the retry loads again', async () => {
    const { api, manager, shown } = await setUp();
    api.replies.set('books/7', { statusCode: 500, data: {} });
    await manager.initState(7);
    // Unlike the similar-books read, the book read keeps the status code in its failure.
    expect(manager.bookInfoCubit.state).toEqual(new BookInfoError(new ServerFailure(500), true));
    api.replies.set('books/7', api.ok({ data: bookJson(7) }));
    await manager.initState(7);
    expect(shown()?.bookId).toBe(7);
  });

  // Book 7 is already shown at the second load, so the stored-copy lookup is skipped and the
  // failure takes the toast branch instead of the error state.
  test('a failed refresh keeps the page shown and says why in a toast', async () => {
    const { api, manager, shown } = await setUp();
    await manager.initState(7);
    api.replies.set('books/7', 'offline');
    await manager.getBookDetails(7);
    expect(manager.bookInfoCubit.state).toBeInstanceOf(BookInfoUpdate);
    expect(shown()?.bookTitle).toBe('Book 7');
    expect(toastStore.current?.message).toBe(tr('empty_views.no_internet'));
  });

  // Each load takes the next number of its counter and checks it again when the answer comes. The
  // older load holds 1, the newer one raises the counter to 2, and so the late answer is dropped.
  test('of two loads of the book, the one started last wins, whichever answers first', async () => {
    const { api, manager, shown } = await setUp();
    const older = held(api.ok({ data: bookJson(7, { title: 'Older' }) }));
    api.replies.set('books/7', older.reply);
    const first = manager.getBookDetails(7);
    // The first load looks for a stored copy before it sends its request. Without this wait the
    // reply could be swapped too early and the held one never used.
    await waitUntil(() => api.paths().includes('books/7'));
    api.replies.set('books/7', api.ok({ data: bookJson(7, { title: 'Newer' }) }));
    await manager.getBookDetails(7);
    older.release();
    await first;
    expect(shown()?.bookTitle).toBe('Newer');

    // An older load's failure does not replace a newer page either.
    const failing = held({ statusCode: 500, data: {} });
    api.replies.set('books/7', failing.reply);
    const stale = manager.getBookDetails(7);
    // Two requests for this path were made above, so the third is the one now being held.
    await waitUntil(() => api.paths().filter((path) => path === 'books/7').length === 3);
    api.replies.set('books/7', api.ok({ data: bookJson(7, { title: 'Newest' }) }));
    await manager.getBookDetails(7);
    failing.release();
    await stale;
    expect(shown()?.bookTitle).toBe('Newest');
    // The stale load returns before it looks at the failure, so no toast appears either.
    expect(toastStore.current).toBeNull();
  });

  test('a download is marked on the shown book, and its removal unmarks it with one toast', async () => {
    const { manager, shown } = await setUp();
    await storeDownload(7);
    await manager.initState(7);
    await waitUntil(() => shown()?.isDownloaded === true);
    expect(shown()?.isDownloaded).toBe(true);

    const shownToasts: string[] = [];
    // The store also publishes when no toast is left; the `toast &&` guard keeps those out of the
    // list.
    const stop = toastStore.subscribe((toast) => toast && shownToasts.push(toast.message));
    await manager.deleteSavedBook(7);
    // `deleteSavedBook` starts the downloaded check without awaiting it, so the flag changes some
    // time after the call resolves.
    await waitUntil(() => shown()?.isDownloaded === false);
    stop();
    expect(shown()?.isDownloaded).toBe(false);
    expect(shownToasts).toEqual([tr('summary_removed_from_downloads')]);
  });

  test('with 2,000 books stored, opening one reads its own rows and one row for the downloaded check', async () => {
    const { manager, shown } = await setUp();
    const rows = (bookId: number) => ({
      book: new BookInfoDb(new BookInfoDataDb({
        bookId, bookTitle: `Stored ${bookId}`, bookNote: '', bookImageUrl: '', writerName: '', bookAge: '', writerNote: '', longSound: 3, categoryName: '',
        partsCount: 1, bookParts: [], bookCover: '', percentage: 0, likesCount: 0, dislikesCount: 0, radioRead: 0, readsCount: 0, topics: [], contentType: 'summary',
      })),
      parts: [new PartsDataDb({ bookId, partId: bookId * 10 + 1, partLength: '', partSound: `/${bookId}_0.mp3`, partText: '', partTitle: 'P1' })],
    });
    // Ids run from 1 to 2000, so book 7 is one of the stored books.
    await new SummaryDatabase().saveAll(Array.from({ length: 2000 }, (_, i) => rows(i + 1)));
    // Baselines taken after the seeding, so that only the work of opening the book is counted.
    const before = { rows: database.rowsRead, statements: database.statements.length };
    await manager.initState(7);
    await waitUntil(() => shown()?.isDownloaded === true);
    // The check runs unawaited after the load. The one started at the beginning of `initState`
    // finds no book shown and returns without a query, so a single check is counted.
    await waitUntil(() => database.statements.slice(before.statements).some((sql) => sql.includes('EXISTS')));
    const run = database.statements.slice(before.statements);
    // The stored copy (its book row and its part row), then the check of that one id.
    expect(database.rowsRead - before.rows).toBe(3);
    // A statement that went over a whole table would lack this condition and fail here.
    expect(run.every((sql) => /WHERE book_id = \?/.test(sql))).toBe(true);
  });

  describe('a downloaded book, online', () => {
    test('is drawn from its rows while the API is held, then takes the counts the API sends', async () => {
      const { api, manager, shown } = await setUp();
      await storeDownload(7);
      const slow = held(api.ok({ data: bookJson(7, { likes_count: 40, dislikes_count: 3 }) }));
      api.replies.set('books/7', slow.reply);
      const load = manager.getBookDetails(7);
      await waitUntil(() => shown() !== undefined);
      // The likes are still 0, as in the stored row, which proves that this page was drawn before
      // the answer with 40 came.
      expect([shown()?.bookTitle, shown()?.isDownloaded, shown()?.likesCount]).toEqual(['Stored', true, 0]);
      expect(api.paths()).toContain('books/7');
      slow.release();
      await load;
      expect([shown()?.likesCount, shown()?.dislikesCount, shown()?.isDownloaded, shown()?.bookTitle]).toEqual([40, 3, true, 'Book 7']);
      // Its pictures and the stored part's sound stay the device's own.
      expect([shown()?.bookImageUrl, ...(shown()?.bookParts.map((part) => part.sound) ?? [])]).toEqual(['7.jpg', '/7_0.mp3', 'https://cdn.test/7_2.mp3']);
    });

    // The book is loaded before its rows exist, so it starts with remote addresses. `getBooks`
    // then finds the download, sees the flag still unset and merges the stored copy into the book
    // shown; the likes stay at the API's 7 and do not fall to the stored 0.
    test('downloaded while shown, the page takes the stored pictures and sounds', async () => {
      const { manager, shown } = await setUp();
      await manager.getBookDetails(7);
      expect(shown()?.bookImageUrl).toBe('https://cdn.test/7.jpg');
      await storeDownload(7);
      await manager.getBooks();
      expect([shown()?.isDownloaded, shown()?.bookImageUrl, shown()?.bookParts[0]?.sound, shown()?.likesCount]).toEqual([true, '7.jpg', '/7_0.mp3', 7]);
    });

    // The stored copy is on the page before the request fails, so `getBookDetails` finds a book
    // shown and does not publish the error state.
    test.each([
      ['a time-out', 'timeout' as const],
      ['a 500', { statusCode: 500, data: {} }],
      ['a refused connection', 'offline' as const],
    ])('%s leaves the stored page shown, never the error state', async (_name, reply) => {
      const { api, manager, shown } = await setUp();
      await storeDownload(7);
      api.replies.set('books/7', reply);
      await manager.getBookDetails(7);
      expect(manager.bookInfoCubit.state).toBeInstanceOf(BookInfoUpdate);
      expect([shown()?.bookTitle, shown()?.isDownloaded]).toEqual(['Stored', true]);
    });
  });

  test('the page refresh writes the API counters into the stored row', async () => {
    const { manager } = await setUp();
    await storeDownload(7);
    await manager.initState(7);
    // The statistics write is not awaited by the load, so the row is read repeatedly. It starts at
    // 0, 0 and 0; the 40 is the API's reading progress, which the row keeps as `percentage`.
    await waitUntil(async () => {
      const row = await new SummaryDatabase().getItem(7);
      expect([row?.likesCount, row?.dislikesCount, row?.percentage]).toEqual([7, 1, 40]);
    });
  });

  test('two quick library toggles send two toggles and end at the first value', async () => {
    const { api } = await setUp();
    const toggles: number[] = [];
    // `push` returns the new length, which `right` wraps as a success; the manager looks only at
    // whether the result is a failure.
    const manager = new BookInfoManager({ summaryDatabase: new SummaryDatabase(), addToLibrary: async (id) => right(toggles.push(id)) });
    api.replies.set('books/7', api.ok({ data: bookJson(7, { is_library: 'true' }) }));
    await manager.getBookDetails(7);
    // Each call flips the flag before its first await, so the second sees the first one's change:
    // 'true' becomes 'false' and then 'true' again before either service call is answered.
    await Promise.all([manager.toggleBookMark(), manager.toggleBookMark()]);
    expect(toggles).toEqual([7, 7]);
    expect(manager.bookInfoCubit.bookInfo?.data.isLibrary).toBe('true');
  });

  // The service can fail by resolving to a failure or by rejecting; the manager turns a rejection
  // into a `ServerFailure`, so both rows expect the same outcome.
  test.each([
    ['refuses', async () => left(new ServerFailure())],
    ['throws', async () => Promise.reject(new Error('down'))],
  ])('a toggle the service %s is undone: the flag, the publication, the callback and an error toast', async (_, addToLibrary) => {
    const { api } = await setUp();
    const manager = new BookInfoManager({ summaryDatabase: new SummaryDatabase(), addToLibrary });
    api.replies.set('books/7', api.ok({ data: bookJson(7, { is_library: 'false' }) }));
    await manager.getBookDetails(7);
    const published: string[] = [];
    // The flag is changed in place on the book, so the text is recorded at each publication; kept
    // states could all show the final value.
    manager.bookInfoCubit.subscribe((state) => published.push((state as BookInfoUpdate).bookInfo.data.isLibrary ?? ''));
    const told: boolean[] = [];
    await expect(manager.toggleBookMark((inLibrary) => told.push(inLibrary))).resolves.toBe(false);
    // The callback first hears the hoped-for state, then the restored one.
    expect(told).toEqual([true, false]);
    expect(manager.bookInfoCubit.bookInfo?.data.isLibrary).toBe('false');
    expect(published.at(-1)).toBe('false');
    expect(toastStore.current?.message).toBe(tr('empty_views.something_wrong'));
  });

  // The comparison is strict: 50 leaves the bar as it is at the top, and 51 turns it opaque.
  test.each([
    [51, true],
    [50, false],
    [0, false],
  ])('scrolled %p units from the top: opaque app bar %p', async (offset, opaque) => {
    const { manager } = await setUp();
    // Makes the bar opaque first, so that the rows expecting false prove a switch back and not
    // just the initial state.
    manager.handleScrollNotification(80);
    expect(manager.handleScrollNotification(offset)).toBe(false);
    expect(manager.backgroundCubit.state.showBackground).toBe(opaque);
  });
});
