/*
 * Runs the table classes against a real SQLite file and checks what they leave in the tables, what
 * they return and what survives a failed write. Each test gets an empty database, fills it through
 * the classes or with plain SQL, then reads it back through the same classes or by counting rows.
 * Failures are provoked with SQL triggers, so rollback is exercised in SQLite itself and not in a
 * mock. The last group compares the two ways of storing a book with its parts, `saveBook` and
 * `saveAll`.
 */
import { BookInfoDataDb, type BookInfoDataDbFields } from '../../records/book/BookInfoDataDb';
import { BookInfoDb } from '../../records/book/BookInfoDb';
import { PartsDataDb } from '../../records/book/PartsDataDb';
import { BookRevisionDb } from '../../records/takeaway/BookRevisionDb';
import { TakeawayDataDb } from '../../records/takeaway/TakeawayDataDb';
import { DatabaseHelper } from './DatabaseHelper';
import { PartsDatabase } from './PartsDatabase';
import { PlaylistDatabase } from './PlaylistDatabase';
import { ShortcastDatabase } from './ShortcastDatabase';
import { SummaryDatabase } from './SummaryDatabase';
import { TakeawayDatabase } from './TakeawayDatabase';
import { TestDatabase } from './testDatabase';

let database: TestDatabase;
beforeEach(() => {
  database = new TestDatabase();
});
// The promise is returned so that the runner waits for the connection to close and the directory
// to go before the next test registers its own opener.
afterEach(() => database.dispose());

/**
 * These objects live through all the tests while the database under them is replaced, so they work
 * only as long as the table classes look up the current connection and keep none of their own.
 */
const summaries = new SummaryDatabase();
const casts = new ShortcastDatabase();
const parts = new PartsDatabase();
const takeaways = new TakeawayDatabase();
const playlists = new PlaylistDatabase();

/**
 * The overrides are spread last and so win over the defaults. Without any, the book is a
 * 'summary', and its title and image carry its id: book 7 is 'Book 7' with '7.jpg'.
 */
function book(bookId: number, overrides: Partial<BookInfoDataDbFields> = {}) {
  return new BookInfoDb(
    new BookInfoDataDb({
      bookId, bookTitle: `Book ${bookId}`, bookNote: 'n', bookImageUrl: `${bookId}.jpg`, writerName: 'w', bookAge: '', writerNote: '',
      longSound: 12, categoryName: 'c', partsCount: 1, bookParts: [], bookCover: '', percentage: 0, likesCount: 0, dislikesCount: 0,
      radioRead: 0, readsCount: 0, topics: [], contentType: 'summary', ...overrides,
    }),
  );
}
/**
 * The sound name joins both ids, so part 2 of book 9 has '9_2.mp3' and rows of different books
 * stay distinguishable.
 */
const part = (bookId: number, partId: number, title = `Part ${partId}`) =>
  new PartsDataDb({ bookId, partId, partLength: '01:00', partSound: `${bookId}_${partId}.mp3`, partText: '<p/>', partTitle: title });
const ids = (rows: Record<string, unknown>[], key = 'book_id') => rows.map((row) => row[key]);
/**
 * The statement must name its result `n`. The fallback is -1 and not 0, so a query that gave no
 * row cannot pass for an empty table.
 */
const count = async (sql: string) => ((await (await DatabaseHelper.open()).getFirst<{ n: number }>(sql))?.n ?? -1);

describe('SummaryDatabase and ShortcastDatabase', () => {
  test('each list holds only its own kind; rows without a kind belong to neither', async () => {
    await summaries.saveItem(book(1));
    await summaries.saveItem(book(2, { contentType: 'shortcasts' }));
    await summaries.saveItem(book(3, { contentType: null }));
    expect(ids(await summaries.getAll())).toEqual([1]);
    expect(ids(await casts.getAll())).toEqual([2]);
    // By id any kind is found.
    expect((await summaries.getItem(2))?.bookTitle).toBe('Book 2');
    expect(await summaries.getItem(99)).toBeUndefined();
  });

  test('saving the same book twice leaves one row with the second values; the result is the book id', async () => {
    expect(await summaries.saveItem(book(7))).toBe(7);
    expect(await summaries.saveItem(book(7, { bookTitle: 'Again', longSound: 50 }))).toBe(7);
    // Book 7 was saved twice, so a plain insert without replacement would either fail or leave two
    // rows here.
    expect(await count('SELECT COUNT(*) AS n FROM Summary')).toBe(1);
    expect(await summaries.getItem(7)).toMatchObject({ bookTitle: 'Again', longSound: 50 });
  });

  test('deleting book 7 removes its row, parts and links, and nothing of other books', async () => {
    await summaries.saveItem(book(7));
    await summaries.saveItem(book(8));
    await parts.saveItem(part(7, 70));
    await parts.saveItem(part(7, 71));
    // A part of book 8 whose own row id will be 7.
    for (let i = 0; i < 5; i += 1) await parts.saveItem(part(8, 80 + i));
    await playlists.savePlaylistSummaries(7, 1);
    await playlists.savePlaylistSummaries(8, 1);
    const db = await DatabaseHelper.open();
    await db.run('INSERT INTO collection_summaries (collection_id, summary_id) VALUES (3, 7), (3, 8)');

    // The result counts the book's row alone: two parts and two links go with it, yet the answer
    // is 1.
    expect(await summaries.deleteItem(7)).toBe(1);
    expect(await summaries.getItem(7)).toBeUndefined();
    expect(await parts.getSummaryParts(7)).toEqual([]);
    // Book 7's parts took row ids 1 and 2, so book 8's five have 3 to 7. A delete that compared
    // the book id with the parts' `id` instead of `book_id` would take the last of them.
    expect(ids(await parts.getSummaryParts(8), 'id')).toEqual([3, 4, 5, 6, 7]);
    expect(ids(await db.getAll('SELECT summary_id FROM playlist_summaries'), 'summary_id')).toEqual([8]);
    expect(ids(await db.getAll('SELECT summary_id FROM collection_summaries'), 'summary_id')).toEqual([8]);
    expect(await summaries.deleteItem(7)).toBe(0);
  });

  test('a delete that fails half-way leaves the book whole', async () => {
    await summaries.saveItem(book(7));
    await parts.saveItem(part(7, 70));
    const db = await DatabaseHelper.open();
    // Make the last of the deletes fail.
    await db.execute("CREATE TRIGGER stop BEFORE DELETE ON Parts BEGIN SELECT RAISE(ABORT, 'disk gone'); END");
    // RAISE(ABORT) undoes just the statement that hit it. The deletes that ran before it come back
    // only because the whole removal is one transaction, which the checks below rely on.
    await expect(summaries.deleteItem(7)).rejects.toThrow('disk gone');
    expect(await summaries.getItem(7)).toBeDefined();
    expect(await parts.getSummaryParts(7)).toHaveLength(1);
  });

  test('deleteAll of each kind leaves the other kind, kind-less rows, parts and links', async () => {
    await summaries.saveItem(book(1));
    await summaries.saveItem(book(2, { contentType: 'shortcasts' }));
    await summaries.saveItem(book(3, { contentType: null }));
    await parts.saveItem(part(1, 10));
    await playlists.savePlaylistSummaries(1, 5);
    expect(await summaries.deleteAll()).toBe(1);
    expect(ids(await casts.getAll())).toEqual([2]);
    // Unlike `deleteItem`, clearing a kind touches the `Summary` rows alone: book 1 is gone, but
    // its part and its playlist link remain.
    expect(await parts.getSummaryParts(1)).toHaveLength(1);
    expect(await count('SELECT COUNT(*) AS n FROM playlist_summaries')).toBe(1);
    expect(await casts.deleteAll()).toBe(1);
    // The row left is book 3: its null kind matches neither delete, since a comparison with NULL
    // is not true in SQL.
    expect(await count('SELECT COUNT(*) AS n FROM Summary')).toBe(1);
  });

  test('deleting an episode removes its row, playlist links and parts', async () => {
    await summaries.saveItem(book(40, { contentType: 'shortcasts' }));
    await parts.saveItem(part(40, 1));
    await playlists.savePlaylistSummaries(40, 5);
    expect(await casts.deleteItem(40)).toBe(1);
    expect(await summaries.getItem(40)).toBeUndefined();
    expect(await parts.getSummaryParts(40)).toEqual([]);
    expect(await count('SELECT COUNT(*) AS n FROM playlist_summaries')).toBe(0);
  });

  test('updates reach the row by id whatever its kind and report the rows changed', async () => {
    await summaries.saveItem(book(7, { contentType: 'shortcasts' }));
    expect(await summaries.updateBookStatistics({ bookId: 7, dislikesCount: 2, likesCount: 10, readProgress: 3 })).toBe(1);
    // `readProgress` lands in the `percentage` column, the same one that `updatePercentage`
    // overwrites with 80 below.
    expect(await summaries.getItem(7)).toMatchObject({ percentage: 3, dislikesCount: 2, likesCount: 10 });
    expect(await summaries.updatePercentage(7, 80)).toBe(1);
    expect((await summaries.getItem(7))?.percentage).toBe(80);
    // An unknown id changes nothing and reports 0; the update does not create a row.
    expect(await summaries.updatePercentage(99, 80)).toBe(0);
  });

  test('values are bound, never pasted into the statement', async () => {
    await summaries.saveItem(book(1, { bookTitle: "Robert'); DROP TABLE Summary; --" }));
    expect((await summaries.getItem(1))?.bookTitle).toBe("Robert'); DROP TABLE Summary; --");
    // The log holds the text of the statements, where a bound value appears as a placeholder.
    // Finding the title there would mean that it had been pasted in.
    expect(database.statements.some((sql) => sql.includes('Robert'))).toBe(false);
  });
});

describe('PartsDatabase', () => {
  test('parts come back in stored order; saving a part again replaces it instead of adding a row', async () => {
    await parts.saveItem(part(9, 2));
    const first = await parts.saveItem(part(9, 1));
    // `first` is the row's own id, not the part id. Getting it again shows that the row was kept,
    // so the part also keeps its place in the stored order.
    expect(await parts.saveItem(part(9, 1, 'Renamed'))).toBe(first);
    const rows = await parts.getSummaryParts(9);
    // Part 2 was saved first and comes first: the order is that of the row ids, not of the part
    // ids.
    expect(rows.map((row) => [row.part_id, row.part_title])).toEqual([[2, 'Part 2'], [1, 'Renamed']]);
    expect(rows[0]).toEqual({ id: 1, part_id: 2, part_title: 'Part 2', part_text: '<p/>', part_sound: '9_2.mp3', part_length: '01:00', book_id: 9 });
    // The same part id under another book is another part.
    await parts.saveItem(part(10, 1));
    // Three rows are left: parts 2 and 1 of book 9, and part 1 of book 10. The renamed part did
    // not add a fourth.
    expect(await parts.deleteAll()).toBe(3);
  });
});

describe('TakeawayDatabase', () => {
  const takeaway = (id: number, savedProgress = 0) =>
    new BookRevisionDb(new TakeawayDataDb({ authorName: 'a', content: 'c', cover: 'v', description: 'd', id, image: 'i', savedProgress, title: `T${id}`, voiceDuration: '1000', voiceUrl: 'u' }));

  test('save replaces by id, get reads the row layout, updates and deletes report their counts', async () => {
    expect(await takeaways.saveItem(takeaway(12))).toBe(12);
    await takeaways.saveItem(takeaway(12, 40));
    await takeaways.saveItem(takeaway(13));
    expect(ids(await takeaways.getAll(), 'id')).toEqual([12, 13]);
    expect((await takeaways.getItem(12))?.savedProgress).toBe(40);
    expect(await takeaways.getItem(99)).toBeUndefined();
    expect(await takeaways.updatePercentage(13, 70)).toBe(1);
    expect((await takeaways.getItem(13))?.savedProgress).toBe(70);
    expect(await takeaways.deleteItem(12)).toBe(1);
    expect(await takeaways.deleteItem(12)).toBe(0);
    // Takeaway 12 is already deleted, so 13 is the one row left to count.
    expect(await takeaways.deleteAll()).toBe(1);
  });

  test('a row the record layout cannot read fails the read', async () => {
    await takeaways.saveItem(takeaway(12));
    await (await DatabaseHelper.open()).run('UPDATE Takeaway SET title = NULL');
    // The null title reaches the record's reader, which throws an error naming the field in quotes
    // instead of returning a half-filled takeaway.
    await expect(takeaways.getItem(12)).rejects.toThrow('"title"');
  });
});

describe('storing books with their parts', () => {
  test('saveBook replaces an earlier copy whole: the book row and exactly the new part rows', async () => {
    await summaries.saveBook({ book: book(7), parts: [part(7, 1), part(7, 2), part(7, 3)] });
    await summaries.saveBook({ book: book(7, { bookTitle: 'Again' }), parts: [part(7, 1, 'New 1'), part(7, 2, 'New 2')] });
    expect((await summaries.getItem(7))?.bookTitle).toBe('Again');
    // The second copy has two parts where the first had three. Replacing rows by part id alone
    // would leave the old part 3 behind.
    expect((await parts.getSummaryParts(7)).map((row) => row.part_title)).toEqual(['New 1', 'New 2']);
    expect(ids(await summaries.getDownloaded())).toEqual([7]);
  });

  test('prepareBook readies the statements that saveBook then runs, and stores nothing', async () => {
    const rows = { book: book(7), parts: [part(7, 1), part(7, 2)] };
    await summaries.prepareBook(rows);
    expect([await count('SELECT COUNT(*) AS n FROM Summary'), await count('SELECT COUNT(*) AS n FROM Parts')]).toEqual([0, 0]);
    const [driver] = database.opener.drivers;
    // The two counts above are already in the log, so the statements run by `saveBook` are those
    // after this position.
    const ranBefore = driver.log.length;
    await summaries.saveBook(rows);
    const ran = driver.log.slice(ranBefore);
    // One statement stores the book's row together with both parts, and its text must equal the
    // prepared one: had the two differed, the preparation would have been of no use.
    expect(ran).toHaveLength(1);
    expect(driver.preparedAhead).toEqual(ran);
    expect(ids(await summaries.getDownloaded())).toEqual([7]);
  });

  // In the second case the connection that prepared the statements is closed before the save, so
  // `saveBook` must manage on a new connection that has nothing prepared.
  test.each([
    ['on a fresh connection', async () => undefined],
    ['after prepareBook, on a connection opened again since', async () => {
      await summaries.prepareBook({ book: book(7), parts: [part(7, 1)] });
      await DatabaseHelper.closeForTests();
    }],
  ])('saveBook stores the book %s', async (_, before) => {
    await before();
    await summaries.saveBook({ book: book(7), parts: [part(7, 1), part(7, 2)] });
    expect(ids(await summaries.getDownloaded())).toEqual([7]);
    expect((await parts.getSummaryParts(7)).map((row) => row.part_id)).toEqual([1, 2]);
  });

  // The first case fails inside the database, through the trigger on part id 99. The second has no
  // such part, so its error comes from the check that a part carries the id of the book it is
  // stored with.
  test.each([
    ['a part row that the database refuses', [part(7, 1), part(7, 99)], 'refused'],
    ['a part filed under another book', [part(7, 1), part(8, 2)], 'part of book 8'],
  ])('saveBook is all or nothing: %s leaves the earlier copy whole', async (_, newParts, message) => {
    await summaries.saveBook({ book: book(7), parts: [part(7, 1, 'Old 1'), part(7, 2, 'Old 2')] });
    // Created after the earlier copy is stored. It looks at part id 99 only, so part 1 of the new
    // copy is accepted before the failure.
    await (await DatabaseHelper.open()).execute("CREATE TRIGGER refuse BEFORE INSERT ON Parts WHEN NEW.part_id = 99 BEGIN SELECT RAISE(ABORT, 'refused'); END");
    await expect(summaries.saveBook({ book: book(7, { bookTitle: 'New' }), parts: newParts })).rejects.toThrow(message);
    expect((await summaries.getItem(7))?.bookTitle).toBe('Book 7');
    expect((await parts.getSummaryParts(7)).map((row) => row.part_title)).toEqual(['Old 1', 'Old 2']);
    // Counted over the whole table, so a stray row filed under book 8 would show as well.
    expect(await count('SELECT COUNT(*) AS n FROM Parts')).toBe(2);
  });

  test('saveBook stores every value as the statement-per-table write does, types included', async () => {
    // Values that a careless encoding would alter: quotes, a backslash, a NUL character, digits
    // with leading zeros that must stay text, fractions, a negative and a number beyond 32 bits.
    // The title and image are fixed because their defaults contain the book id, which would make
    // books 1 and 2 differ.
    const tricky = { bookImageUrl: 'x.jpg', bookTitle: `it's "quoted" \\ $.x ${'طويل '.repeat(300)}`, bookNote: 'line\nbreak\u0000end', writerName: '', bookAge: '0012', longSound: 7.5, likesCount: -3, radioRead: 0.25, readsCount: 2 ** 40 };
    const partsOf = (bookId: number) => [part(bookId, 1, 'ä\t"x"'), new PartsDataDb({ bookId, partId: 2, partLength: '', partSound: '', partText: "'); DROP TABLE Parts; --", partTitle: '12' })];
    await summaries.saveBook({ book: book(1, tricky), parts: partsOf(1) });
    await summaries.saveAll([{ book: book(2, tricky), parts: partsOf(2) }]);
    const typed = async (table: string, bookId: number) => {
      const rows = await (await DatabaseHelper.open()).getAll<Record<string, unknown>>(`SELECT * FROM ${table} WHERE book_id = ? ORDER BY rowid`, [bookId]);
      // SQLite's own types are compared too, because an integer 2 and a real 2.0 both arrive in
      // JavaScript as the number 2. The same order as above lets row i be paired with its types.
      const types = await (await DatabaseHelper.open()).getAll<Record<string, unknown>>(
        `SELECT ${Object.keys(rows[0]).map((column) => `typeof(${column}) AS ${column}`).join(', ')} FROM ${table} WHERE book_id = ? ORDER BY rowid`,
        [bookId],
      );
      // Takes out what differs by design between the two books: both ids, and the book id at the
      // front of the sound name, so '1_2.mp3' and '2_2.mp3' would both become '#_2.mp3'.
      return rows.map(({ book_id: _, id: __, part_sound: sound, ...row }, i): Record<string, unknown> => ({ ...row, sound: String(sound).replace(String(bookId), '#'), types: types[i] }));
    };
    expect(await typed('Summary', 1)).toEqual(await typed('Summary', 2));
    expect(await typed('Parts', 1)).toEqual(await typed('Parts', 2));
    // The comparisons above would also pass if both ways spoiled a text alike, so the part texts
    // are checked against their literal values.
    expect((await typed('Parts', 1)).map((row) => row.part_text)).toEqual(['<p/>', "'); DROP TABLE Parts; --"]);
  });

  test('a book with more parts than one statement can bind stores every part, in order', async () => {
    // At six values a part, 6000 parts come to 36000 values, above SQLite's usual default limit of
    // 32766 parameters in a statement.
    const many = Array.from({ length: 6000 }, (_, i) => part(7, i + 1));
    await summaries.saveBook({ book: book(7), parts: many });
    expect((await parts.getSummaryParts(7)).map((row) => row.part_id)).toEqual(many.map((p) => p.id));
  });

  // Book 1 is valid in both cases and the fault is in book 2, so an empty `Summary` table
  // afterwards shows that the book already accepted was undone too.
  test.each([
    ['a part row that the database refuses', () => summaries.saveAll([{ book: book(1), parts: [part(1, 1)] }, { book: book(2), parts: [part(2, 99)] }])],
    ['a part filed under another book', () => summaries.saveAll([{ book: book(1), parts: [part(1, 1)] }, { book: book(2), parts: [part(3, 1)] }])],
  ])('saveAll stores all or nothing: %s leaves no book of the batch', async (_, save) => {
    await (await DatabaseHelper.open()).execute("CREATE TRIGGER refuse BEFORE INSERT ON Parts WHEN NEW.part_id = 99 BEGIN SELECT RAISE(ABORT, 'refused'); END");
    await expect(save()).rejects.toThrow();
    expect([await count('SELECT COUNT(*) AS n FROM Summary'), await count('SELECT COUNT(*) AS n FROM Parts')]).toEqual([0, 0]);
  });
});
