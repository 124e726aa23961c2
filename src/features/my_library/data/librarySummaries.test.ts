/*
 * Exercises library summaries from JSON parsing up to the use cases, with a fake API and a test
 * database. The first group calls the model's `fromJson` directly and needs no setup; the others
 * call `setUp` to register the services and may then go offline in mid-test. Two kinds of local
 * data are kept apart: `Summary` rows, which supply the offline page, and `library_books`, which
 * lists the ids of the books held in the library.
 */
import { apiHarness, type Reply } from '../../../core/api_provider/testing/apiHarness';
import { DatabaseHelper } from '../../../core/data_base/DatabaseHelper';
import { SummaryDatabase } from '../../../core/data_base/SummaryDatabase';
import { TestDatabase } from '../../../core/data_base/testDatabase';
import { NoInternetFailure, ServerFailure, TimeoutFailure } from '../../../core/errors/Failure';
import { sl } from '../../../core/injections/ServiceRegistry';
import { MetaModel } from '../../../core/models/MetaModel';
import type { FakeNetworkInfo } from '../../../core/network/FakeNetworkInfo';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import { waitUntil } from '../../../core/testing/waitUntil';
import { NoParams } from '../../../core/usecase/UseCase';
import { AddToLibraryParams } from '../domain/entities/AddToLibraryParams';
import { MyLibraryParams } from '../domain/entities/MyLibraryParams';
import { MyLibraryStatistics } from '../domain/entities/summaries/MyLibraryStatistics';
import { GetTotalLibrary } from '../domain/use_cases/GetTotalLibrary';
import { AddToLibrary } from '../domain/use_cases/summaries/AddToLibrary';
import { GetDownloadedMyLibrarySummaries } from '../domain/use_cases/summaries/GetDownloadedMyLibrarySummaries';
import { GetMyLibraryStatistics } from '../domain/use_cases/summaries/GetMyLibraryStatistics';
import { GetMyLibrarySummaries } from '../domain/use_cases/summaries/GetMyLibrarySummaries';
import { initializeMyLibraryInjection } from '../initializeMyLibraryInjection';
import { initializeMyLibrarySummariesInjection } from '../initializeMyLibrarySummariesInjection';
import { libraryBookJson, libraryPageJson, storeLibraryRow } from '../testing/libraryRows';
import { MyLibrarySummaryDataModel } from './models/summaries/MyLibrarySummaryDataModel';

let database: TestDatabase | undefined;
// The parsing tests make no database, hence the optional call.
afterEach(() => database?.dispose());

async function setUp() {
  const api = await apiHarness();
  database = new TestDatabase();
  sl.registerLazySingleton(SummaryDatabase, () => SummaryDatabase.instance);
  initializeMyLibraryInjection();
  initializeMyLibrarySummariesInjection();
  // Tests store their rows and prepare replies first and cut the network afterwards, so one test
  // can compare both states.
  const goOffline = () => {
    (sl.get(NetworkInfo) as FakeNetworkInfo).online = false;
  };
  return { api, goOffline };
}

describe('a library book read from the API', () => {
  test.each([
    [45, 45],
    [150, 100],
    [-5, 0],
    [null, 0],
    ['absent', 0],
  ])('read_progress %p is kept as %p', (given, kept) => {
    const json: Record<string, unknown> = libraryBookJson(3, given);
    // "absent" is a marker of this table, not a value to parse: the key has to be gone, which is a
    // different case from null.
    if (given === 'absent') delete json.read_progress;
    // The value is clamped to 0..100: for 150, max(0, 150) is 150 and min(100, 150) gives 100; for
    // -5, max(0, -5) gives 0.
    expect(MyLibrarySummaryDataModel.fromJson(json).readProgress).toBe(kept);
  });

  test.each([
    ['title', { title: null }],
    ['minutes_count', { minutes_count: '12' }],
    ['authors', { authors: undefined }],
  ])('a missing or mistyped %s fails the parse', (_key, change) => {
    // The change is spread last, so it replaces the good value. A minutes count of '12' is refused
    // here even though a stored row may hold its minutes as text.
    expect(() => MyLibrarySummaryDataModel.fromJson({ ...libraryBookJson(3), ...change })).toThrow(TypeError);
  });
});

describe('summaries pages', () => {
  test('online, the page is asked by flag and page with the stored authorization', async () => {
    const { api } = await setUp();
    api.replies.set('library/book?flag=finished&page=2', api.ok(libraryPageJson([4, 5], { page: 2 })));
    const result = await sl.get(GetMyLibrarySummaries).call(new MyLibraryParams(2, 'finished'));
    expect(result.isLeft).toBe(false);
    if (result.isLeft) return;
    // `authorNames` joins the book's authors with a comma and a space.
    expect(result.value.data.map((book) => [book.id, book.authorNames])).toEqual([[4, 'Ann, Bo'], [5, 'Ann, Bo']]);
    // Page 2 was asked for, and the answer's own meta gives page 2 of 3 with 7 in total.
    expect(result.value.meta).toEqual(new MetaModel(2, 3, 7));
    expect(api.transport.requests[0].headers.Authorization).toBe('Bearer t0k3n');
  });

  test.each<[string, Reply, unknown]>([
    ['a 500', { statusCode: 500, data: { message: 'Broken' } }, new ServerFailure()],
    ['a page without meta', { statusCode: 200, data: { data: [] } }, new ServerFailure()],
    ['a time-out', 'timeout', new TimeoutFailure()],
  ])('%s is a failure, not the stored page', async (_case, reply, failure) => {
    const { api } = await setUp();
    // This row would appear if the repository fell back to the device, so the expected failure
    // proves that it does not.
    await storeLibraryRow(8);
    api.replies.set('library/book?flag=&page=1', reply);
    expect(await sl.get(GetMyLibrarySummaries).call(new MyLibraryParams(1, ''))).toEqual({ isLeft: true, value: failure });
  });

  test('offline, any filter gives the stored summaries as one page, without asking', async () => {
    const { api, goOffline } = await setUp();
    // Each row tests one rule of reading stored data: progress beyond 100, minutes stored as text,
    // and an episode that must not be listed among the summaries.
    await storeLibraryRow(8, { percentage: 150 });
    await storeLibraryRow(6, { longSound: '17' });
    await storeLibraryRow(9, { contentType: 'shortcasts' });
    const db = await DatabaseHelper.open();
    // These two values are written by SQL over the rows just stored: text that does not start with
    // a number, and a NULL progress.
    await db.run("UPDATE Summary SET long_sound = 'about ten' WHERE book_id = 8");
    await db.run('UPDATE Summary SET read_progress = NULL WHERE book_id = 6');
    goOffline();
    // The filter "finished" has no effect offline: neither stored book has a progress of 100, yet
    // both are returned.
    const result = await sl.get(GetMyLibrarySummaries).call(new MyLibraryParams(1, 'finished'));
    expect(api.paths()).toEqual([]);
    if (result.isLeft) throw new Error('expected the stored page');
    expect(result.value.meta).toEqual(new MetaModel(1, 1, 0));
    // Book 6 reads '17' as 17 and its NULL progress as 0. Book 8 gets 0 minutes, because parsing
    // 'about ten' gives no number, and keeps 150, because the 0..100 clamp applies only to the
    // API's form. Book 6 comes first although 8 was stored first.
    expect(result.value.data.map(({ id, minutesCount, readProgress, authors, image }) => ({ id, minutesCount, readProgress, authors, image }))).toEqual([
      { id: 6, minutesCount: 17, readProgress: 0, authors: [], image: '6.jpg' },
      { id: 8, minutesCount: 0, readProgress: 150, authors: [], image: '8.jpg' },
    ]);
    // The use case for downloaded summaries has to give the same page, meta included.
    expect(await sl.get(GetDownloadedMyLibrarySummaries).call(new NoParams())).toEqual(result);
  });
});

describe('totals', () => {
  test('the library total and the statistics are read online; offline neither is asked', async () => {
    const { api, goOffline } = await setUp();
    api.answer({ 'library/total': api.ok({ total: 12.9 }), 'library/book/totals': api.ok({ remaining: 3, progress: 2, finished: 1 }) });
    // The total keeps its fraction: 12.9 is not cut to 12.
    expect(await sl.get(GetTotalLibrary).call(new NoParams())).toEqual({ isLeft: false, value: 12.9 });
    expect(await sl.get(GetMyLibraryStatistics).call(new NoParams())).toEqual({ isLeft: false, value: new MyLibraryStatistics(3, 2, 1) });
    goOffline();
    expect((await sl.get(GetTotalLibrary).call(new NoParams())).isLeft).toBe(true);
    expect(await sl.get(GetMyLibraryStatistics).call(new NoParams())).toEqual({ isLeft: true, value: new NoInternetFailure() });
    // Still only the two requests made online, so the offline calls stopped before the network.
    expect(api.paths()).toEqual(['library/total', 'library/book/totals']);
  });

  test('a total that is not a number is a failure', async () => {
    const { api } = await setUp();
    // Text is not converted, even when it spells a number; the failed parse reaches the caller as
    // a ServerFailure.
    api.replies.set('library/total', api.ok({ total: '12' }));
    expect(await sl.get(GetTotalLibrary).call(new NoParams())).toEqual({ isLeft: true, value: new ServerFailure() });
  });
});

describe("the device's copy of the library", () => {
  // Sorted by id, so the comparisons do not depend on the order of insertion.
  const held = async () => (await (await DatabaseHelper.open()).getAll<{ book_id: number }>('SELECT book_id FROM library_books ORDER BY book_id')).map((row) => row.book_id);
  // Inserts the ids by SQL, so the starting state does not depend on the toggles and page reads
  // being tested.
  async function holding(ids: number[]) {
    const world = await setUp();
    for (const id of ids) await (await DatabaseHelper.open()).run('INSERT INTO library_books(book_id) VALUES (?)', [id]);
    return world;
  }

  // Each row gives the ids held before, the server's reply to a toggle of book 41, and the ids
  // expected after. Only a 200 may change the table: with 9 and 41 held, a confirmed toggle leaves
  // 9, while a refusal leaves things as they were.
  test.each<[string, number[], Reply | 'no network', number[]]>([
    ['a confirmed toggle of a book it does not hold adds it', [9], { statusCode: 200, data: { message: 'Added' } }, [9, 41]],
    ['a confirmed toggle of a book it holds removes it', [9, 41], { statusCode: 200, data: { message: 'Removed' } }, [9]],
    ['a refused toggle changes nothing', [41], { statusCode: 500, data: {} }, [41]],
    ['a timed-out toggle changes nothing', [41], 'timeout', [41]],
    ['a toggle without a network changes nothing', [41], 'no network', [41]],
  ])('%s', async (_label, before, reply, after) => {
    const { api, goOffline } = await holding(before);
    // 'no network' is not a reply but a switch: the toggle then meets a missing connection,
    // whereas 'timeout' lets the request start and fail.
    if (reply === 'no network') goOffline();
    else api.replies.set('library/book/41/status/change', reply);
    await sl.get(AddToLibrary).call(new AddToLibraryParams(41));
    // Read at once, without `waitUntil`: the table has to be up to date by the time the toggle
    // resolves.
    expect(await held()).toEqual(after);
  });

  test('a library page from the server adds its books to those held; a failed page changes nothing', async () => {
    const { api } = await holding([9]);
    // Page 1 succeeds and page 2 is refused, so only 4 and 5 may join the 9 already held.
    api.replies.set('library/book?flag=&page=1', api.ok(libraryPageJson([4, 5])));
    api.replies.set('library/book?flag=&page=2', { statusCode: 500, data: {} });
    await sl.get(GetMyLibrarySummaries).call(new MyLibraryParams(1, ''));
    await sl.get(GetMyLibrarySummaries).call(new MyLibraryParams(2, ''));
    // Page reads may resolve before their ids are stored, so the test waits for three rows before
    // comparing them.
    await waitUntil(async () => (await held()).length === 3);
    expect(await held()).toEqual([4, 5, 9]);
  });
});
