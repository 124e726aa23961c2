/*
 * Tests reading a book from the use case down to a scripted transport and a real database file.
 * Each test calls `setUp`, scripts a reply for "books/7", reads the book and checks the result,
 * the requests made or the SQL statements recorded. The first group covers where the book comes
 * from: the API, or the downloaded rows when the network is missing. The second covers the library
 * state, which an online read stores and a later offline read shows.
 */
import { PartsDatabase } from '../../../../core/data_base/PartsDatabase';
import { SummaryDatabase } from '../../../../core/data_base/SummaryDatabase';
import { TestDatabase } from '../../../../core/data_base/testDatabase';
import type { Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure, TimeoutFailure, type Failure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { waitUntil } from '../../../../core/testing/waitUntil';
import { BookInfoDataDb } from '../../../../records/book/BookInfoDataDb';
import { BookInfoDataModel } from '../../../../records/book/BookInfoDataModel';
import { BookInfoDb } from '../../../../records/book/BookInfoDb';
import type { BookInfoModel } from '../../../../records/book/BookInfoModel';
import { PartsDataDb } from '../../../../records/book/PartsDataDb';
import { BookInfoParams } from '../../domain/entities/BookInfoParams';
import { GetBookInfo } from '../../domain/usecases/GetBookInfo';
import { book_info_injection } from '../../book_info_injection';
import { bookInfoHarness, bookJson, type Reply } from '../../testing/bookInfoHarness';

/**
 * Replaced by each `setUp` and disposed after the test, so rows and recorded statements do not
 * carry over. The helpers below read this variable when called, so they need `setUp` to have run.
 */
let database: TestDatabase;
afterEach(() => database.dispose());

/** The feature's stack, then a fresh database file (the stack's reset would drop its opener). */
async function setUp() {
  const api = await bookInfoHarness();
  database = new TestDatabase();
  return api;
}

/**
 * Leaves the rows of a finished download: one book row, then a row for each part. Positions give
 * the part its names, so part 72 in [71, 72] has index 1 and becomes "Part 2" with the sound
 * "/7_1.mp3".
 */
async function storeDownloadedBook(bookId: number, partIds: number[]) {
  await new SummaryDatabase().saveItem(
    new BookInfoDb(
      new BookInfoDataDb({
        bookId, bookTitle: 'Stored title', bookNote: 'Stored note', bookImageUrl: `${bookId}.jpg`, writerName: 'Lena Hart',
        bookAge: '16+', writerNote: 'About her', longSound: 12, categoryName: 'Focus', partsCount: partIds.length, bookParts: [],
        bookCover: `${bookId}_cover.jpg`, percentage: 30, likesCount: 5, dislikesCount: 2, radioRead: 30, readsCount: 90, topics: [],
        contentType: 'summary',
      }),
    ),
  );
  for (const [i, partId] of partIds.entries()) {
    await new PartsDatabase().saveItem(
      new PartsDataDb({ bookId, partId, partLength: '05:00', partSound: `/${bookId}_${i}.mp3`, partText: `<p>${i}</p>`, partTitle: `Part ${i + 1}` }),
    );
  }
}

/**
 * Looks the use case up at each call, so a registration made again in the middle of a test is
 * picked up by the next read.
 */
const read = (bookId: number) => sl.get(GetBookInfo).call(new BookInfoParams(bookId));
/**
 * Gives undefined for a successful read, so comparing it with an expected failure also fails when
 * a book came back.
 */
const failureOf = (result: Result<BookInfoModel>) => (result.isLeft ? result.value : undefined);
/**
 * Matches the recorded SQL that names Summary or Parts after FROM. The INSERT INTO statements of a
 * download do not count, but a DELETE FROM would.
 */
const readsOfTables = () => database.statements.filter((sql) => /FROM (Summary|Parts)/.test(sql));

describe('reading a book for the page', () => {
  test('the API answer is the book, and the stored rows are never read', async () => {
    const api = await setUp();
    api.replies.set('books/7', api.ok({ data: bookJson(7) }));
    const result = await read(7);
    expect(result.isLeft).toBe(false);
    const book = (result.value as BookInfoModel).data;
    expect([book.bookId, book.bookTitle, book.bookParts.length, book.authorsList?.length, book.isDownloaded]).toEqual([7, 'Book 7', 2, 1, false]);
    expect(api.paths()).toEqual(['books/7']);
    expect(api.transport.requests[0].headers.Authorization).toBe('Bearer t0k3n');
    expect(readsOfTables()).toEqual([]);
  });

  test('without a network a downloaded book is rebuilt from its rows', async () => {
    const api = await setUp();
    await storeDownloadedBook(7, [71, 72]);
    api.replies.set('books/7', 'offline');
    const result = await read(7);
    expect(result.isLeft).toBe(false);
    const book = (result.value as BookInfoModel).data;
    expect(book).toBeInstanceOf(BookInfoDataModel);
    // Values with no column in the stored rows come back as fixed ones: no authors, no store data,
    // no own review, and "false" for the library because library_books has no row for book 7.
    expect({
      id: book.bookId, title: book.bookTitle, note: book.bookNote, image: book.bookImageUrl, cover: book.bookCover, minutes: book.longSound,
      likes: book.likesCount, dislikes: book.dislikesCount, reads: book.readsCount, radioRead: book.radioRead, downloaded: book.isDownloaded,
      library: book.isLibrary, authors: book.authorsList, topics: book.topics, store: book.storeData, review: book.myReview, current: book.current,
    }).toEqual({
      id: 7, title: 'Stored title', note: 'Stored note', image: '7.jpg', cover: '7_cover.jpg', minutes: 12, likes: 5, dislikes: 2, reads: 90,
      radioRead: 30, downloaded: true, library: 'false', authors: [], topics: [], store: undefined, review: undefined, current: undefined,
    });
    expect(book.bookParts.map((p) => [p.id, p.partTitle, p.sound, p.part, p.bookMarks])).toEqual([
      [71, 'Part 1', '/7_0.mp3', '05:00', []],
      [72, 'Part 2', '/7_1.mp3', '05:00', []],
    ]);
  });

  test('parts without their book row, left by an interrupted download, are not a book: NoInternetFailure', async () => {
    const api = await setUp();
    await storeDownloadedBook(7, [71]);
    // Removes only the book row; the row of part 71 stays, which is the state under test.
    await (await database.opener.open('nuvela.db')).run('DELETE FROM Summary');
    api.replies.set('books/7', 'offline');
    expect(failureOf(await read(7))).toEqual(new NoInternetFailure());
  });

  // Only a missing network may fall back to the rows. Each of these replies has to come back as
  // its own failure, with the status kept, although book 7 is stored.
  test.each<[string, Reply, Failure]>([
    ['a 500 answer', { statusCode: 500, data: {} }, new ServerFailure(500)],
    ['a 404 answer', { statusCode: 404, data: { message: 'gone' } }, new ServerFailure(404)],
    ['a 2xx other than 200', { statusCode: 204, data: '' }, new ServerFailure(204)],
    ['a time-out', 'timeout', new TimeoutFailure()],
  ])('%s is its failure, even for a downloaded book, whose rows are not read', async (_label, reply, failure) => {
    const api = await setUp();
    await storeDownloadedBook(7, [71]);
    // Counted after the download is written, so that statements run while saving are not taken for
    // reads made by the call under test.
    const before = readsOfTables().length;
    api.replies.set('books/7', reply);
    expect(failureOf(await read(7))).toEqual(failure);
    expect(readsOfTables().length).toBe(before);
  });

  test('without a network a book that is not downloaded is NoInternetFailure', async () => {
    const api = await setUp();
    // Book 8 is stored so that the tables are not empty: the offline lookup has to go by the id
    // and must not return another book's rows.
    await storeDownloadedBook(8, [81]);
    api.replies.set('books/7', 'offline');
    expect(failureOf(await read(7))).toEqual(new NoInternetFailure());
  });

  test('an answer without "data" is a recorded ServerFailure, not a crash', async () => {
    const api = await setUp();
    // The status is 200 but the body has "book" in place of "data". The failure therefore carries
    // no status, and the crash recorder gets one entry.
    api.replies.set('books/7', api.ok({ book: bookJson(7) }));
    expect(failureOf(await read(7))).toEqual(new ServerFailure());
    expect(api.crash.records).toHaveLength(1);
  });

  test('a registration made again takes effect at the next call; a running call finishes on the old objects', async () => {
    const api = await setUp();
    let release: () => void = () => undefined;
    // The reply stays pending until `release` is called. `release` does nothing until the
    // transport has asked for this reply, hence the wait for the path below; released too early,
    // the read would never finish.
    api.replies.set('books/7', () => new Promise<Reply>((resolve) => (release = () => resolve(api.ok({ data: bookJson(7) })))));
    const running = read(7);
    await waitUntil(() => api.paths().includes('books/7'));
    // Registers twice while the first read is still waiting for its answer. Afterwards two lookups
    // must still give one shared instance, and the pending read must complete with book 7.
    book_info_injection.init();
    book_info_injection.init();
    expect(sl.get(GetBookInfo)).toBe(sl.get(GetBookInfo));
    release();
    expect(((await running).value as BookInfoModel).data.bookId).toBe(7);
    // A new title shows that the second read sends a request of its own through the new
    // registration.
    api.replies.set('books/7', api.ok({ data: bookJson(7, { title: 'Renamed' }) }));
    expect(((await read(7)).value as BookInfoModel).data.bookTitle).toBe('Renamed');
  });
});

describe('the library state of a downloaded book offline', () => {
  // Looks into the database file directly, not through the code under test, so the check does not
  // depend on how that code reads the table.
  const storedLibrary = () => database.inspect((file) => file.prepare('SELECT book_id FROM library_books').all());
  // Replaces the scripted reply for book 7 with "offline", so any online read of a test has to
  // come before it.
  const offlineLibraryState = async () => {
    api.replies.set('books/7', 'offline');
    return ((await read(7)).value as BookInfoModel).data.isLibrary;
  };
  // Shared by the group because `offlineLibraryState` needs the stack of the running test; each
  // test assigns it first.
  let api: Awaited<ReturnType<typeof setUp>>;

  test.each([
    ['in the library', 'true', [{ book_id: 7 }]],
    ['not in the library', 'false', []],
  ])('is the one the page last heard online: %s', async (_label, isLibrary, rows) => {
    api = await setUp();
    await storeDownloadedBook(7, [71]);
    // A stale entry the server's answer corrects either way.
    await (await database.opener.open('nuvela.db')).run('INSERT INTO library_books(book_id) VALUES (7)');
    // The first answer says "true" in both cases. In the "false" case the second answer then has
    // to remove the entry, and in the "true" case hearing it twice must still leave one row.
    api.replies.set('books/7', api.ok({ data: bookJson(7, { is_library: 'true' }) }));
    await read(7);
    api.replies.set('books/7', api.ok({ data: bookJson(7, { is_library: isLibrary }) }));
    await read(7);
    // The repository does not wait for the library state to be written before it returns the book,
    // so the test polls the table until the expected rows are there.
    await waitUntil(() => JSON.stringify(storedLibrary()) === JSON.stringify(rows));
    expect(await offlineLibraryState()).toBe(isLibrary);
  });

  test("a guest's pages keep nothing and show no stored library, which waits for its account", async () => {
    api = await setUp();
    await storeDownloadedBook(7, [71]);
    await (await database.opener.open('nuvela.db')).run('INSERT INTO library_books(book_id) VALUES (7)');
    // Without the token the reads are those of a guest. The "false" answered online must not
    // delete row 7, and the offline page must show "false" even though that row exists.
    await api.preferences.removeData(CachingKey.AUTH_TOKEN);
    api.replies.set('books/7', api.ok({ data: bookJson(7, { is_library: 'false' }) }));
    await read(7);
    expect(await offlineLibraryState()).toBe('false');
    expect(storedLibrary()).toEqual([{ book_id: 7 }]);
  });
});
