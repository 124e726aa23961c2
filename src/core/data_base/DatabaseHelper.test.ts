/*
 * Tests how the shared connection to the database file is opened, created, upgraded and replaced
 * after it has been closed. Most tests seed a file in some earlier state, trigger the open through
 * a table class or `DatabaseHelper.open`, and then inspect the file directly. The recorded
 * statements show which work an open did, and the list of opened names shows how often the file
 * was opened. The connection is shared by all table classes, so tests that need a second open must
 * close it first.
 */
import { checkColumnExists, checkTableExists, createStatements, indexStatements } from './databaseSchema';
import { DatabaseHelper } from './DatabaseHelper';
import { deleteDownloadedRows } from './deleteDownloadedRows';
import { PartsDatabase } from './PartsDatabase';
import { PlaylistDatabase } from './PlaylistDatabase';
import { CollectionsDatabase } from './CollectionsDatabase';
import { SummaryDatabase } from './SummaryDatabase';
import { TakeawayDatabase } from './TakeawayDatabase';
import { TestDatabase } from './testDatabase';

/**
 * Replaced before each test, so its statement log and its list of opened files start from nothing.
 */
let database: TestDatabase;
beforeEach(() => {
  database = new TestDatabase();
});
afterEach(() => database.dispose());

/**
 * A table that does not exist gives an empty list here, not an error, so the result can also prove
 * a table's absence. These inspections do not appear in `statements`.
 */
const columnsOf = (table: string) =>
  database.inspect((file) => (file.prepare(`SELECT name FROM pragma_table_info(?)`).all(table) as { name: string }[]).map((c) => c.name));
const userVersion = () => database.inspect((file) => file.pragma('user_version', { simple: true }));
const probes = () => database.statements.filter((sql) => sql.includes('pragma_table_info'));

/**
 * The order of tables and columns matters for a newly created file, which is compared as listed.
 * Upgraded files are compared after sorting.
 */
const CURRENT_COLUMNS: Record<string, string[]> = {
  Summary: ['book_id', 'book_title', 'book_note', 'book_image', 'writer_name', 'age', 'writer_note', 'long_sound', 'category_name', 'parts_count', 'read_progress', 'likes_count', 'dislikes_count', 'radio_read', 'reads_count', 'book_cover', 'content_type'],
  Parts: ['id', 'part_id', 'part_title', 'part_text', 'part_sound', 'part_length', 'book_id'],
  Takeaway: ['id', 'title', 'write_name', 'image', 'header_image', 'sound', 'description', 'note', 'duration', 'read_progress'],
  playlists: ['playlist_id', 'user_id', 'title', 'creator', 'images', 'summaries_count', 'duration'],
  playlist_summaries: ['id', 'playlist_id', 'summary_id'],
  collections: ['collection_id', 'user_id', 'title', 'image', 'count', 'desc', 'percentage'],
  collection_summaries: ['id', 'collection_id', 'summary_id'],
  library_books: ['book_id'],
};

describe('opening nuvela.db', () => {
  test('first start creates the file with the eight tables exactly, their lookup indexes, at version 8', async () => {
    // No explicit open is needed: the first read opens the file and creates the schema.
    await new SummaryDatabase().getAll();
    expect(database.opener.opened).toEqual(['nuvela.db']);
    const tables = database.inspect((file) => file.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid").all());
    expect(tables).toEqual(Object.keys(CURRENT_COLUMNS).map((name) => ({ name })));
    const indexes = database.inspect((file) => file.prepare("SELECT tbl_name FROM sqlite_master WHERE type = 'index' ORDER BY rowid").all());
    // SQLite lists its automatic indexes here too, so this also shows that no table carries one
    // besides the three lookup indexes.
    expect(indexes).toEqual([{ tbl_name: 'Parts' }, { tbl_name: 'playlist_summaries' }, { tbl_name: 'collection_summaries' }]);
    for (const [table, columns] of Object.entries(CURRENT_COLUMNS)) expect(columnsOf(table)).toEqual(columns);
    expect(userVersion()).toBe(8);
    expect(createStatements).toHaveLength(8);
  });

  test('operations started together on a fresh start open the file once and share the connection', async () => {
    // All three start before any open has finished, so they must wait for the same pending open;
    // checking only for a finished connection would open the file three times.
    const [a, b] = await Promise.all([new SummaryDatabase().db, new PlaylistDatabase().db, new TakeawayDatabase().getAll()]);
    expect(database.opener.opened).toHaveLength(1);
    expect(a).toBe(b);
    expect(await DatabaseHelper.open()).toBe(a);
  });

  test('a file of version 8 opens without running any probe or transaction', async () => {
    await new SummaryDatabase().getAll();
    await DatabaseHelper.closeForTests();
    // The log continues across connections, so the second open is whatever comes after this mark.
    const before = database.statements.length;
    await new SummaryDatabase().getAll();
    const second = database.statements.slice(before);
    // The version read, one count over the schema and the query itself: this is the whole cost of
    // opening a current file.
    expect(second).toEqual(['PRAGMA user_version', expect.stringMatching(/^SELECT count\(\*\) AS n FROM sqlite_master/), 'SELECT * FROM Summary WHERE content_type=?']);
  });

  test('a first start creates the tables and the indexes in the one transaction that sets the version', async () => {
    await DatabaseHelper.open();
    const log = database.statements;
    const [begin, commit] = [log.indexOf('BEGIN EXCLUSIVE'), log.indexOf('COMMIT')];
    expect(log.filter((sql) => sql === 'COMMIT')).toHaveLength(1);
    for (const statement of [...createStatements, ...indexStatements, 'PRAGMA user_version = 8']) {
      // A statement that never ran has index -1 and fails here, so the loop checks presence as
      // well as position.
      expect(log.indexOf(statement)).toBeGreaterThan(begin);
      expect(log.indexOf(statement)).toBeLessThan(commit);
    }
  });

  test('a file of version 8 without the indexes gets them in one transaction, and the next open only reads', async () => {
    // The tables and the version are both current and only the indexes are absent, so the version
    // number alone cannot decide whether the open has work to do.
    database.seed(`${createStatements.join(';\n')};\nPRAGMA user_version = 8;`);
    await DatabaseHelper.open();
    const indexes = () => database.inspect((file) => file.prepare("SELECT name FROM sqlite_master WHERE type = 'index' ORDER BY name").all());
    expect(indexes()).toEqual([{ name: 'Parts_book_part' }, { name: 'collection_summaries_pair' }, { name: 'playlist_summaries_pair' }]);
    expect(database.statements.filter((sql) => sql === 'COMMIT')).toHaveLength(1);
    await DatabaseHelper.closeForTests();
    const before = database.statements.length;
    await DatabaseHelper.open();
    expect(database.statements.slice(before).filter((sql) => /BEGIN|CREATE/.test(sql))).toEqual([]);
  });

  test('a file of version 9 keeps its tables as they are and is marked 8', async () => {
    // The extra `future` column makes any rewriting of the table visible.
    database.seed('CREATE TABLE Summary(book_id INTEGER PRIMARY KEY, future TEXT); PRAGMA user_version = 9;');
    await DatabaseHelper.open();
    expect(columnsOf('Summary')).toEqual(['book_id', 'future']);
    expect(columnsOf('Parts')).toEqual([]);
    // The number is lowered to 8 although nothing else changes. With no probes run, the tables
    // were not examined for an upgrade.
    expect(userVersion()).toBe(8);
    expect(probes()).toEqual([]);
    // The lookup indexes need tables this file does not have; it opens without them.
    expect(database.inspect((file) => file.prepare("SELECT name FROM sqlite_master WHERE type = 'index'").all())).toEqual([]);
  });
});

describe('upgrading from each earlier version', () => {
  // For the collection, undefined means that the file holds no collection 3, while null means a
  // stored one whose `desc` was never filled. A null kind marks a summary stored before the kind
  // column existed.
  test.each([
    ['v1.sql', { takeawayProgress: 0, kind: null, collectionDesc: undefined }],
    ['v2.sql', { takeawayProgress: 0, kind: 'summary', collectionDesc: undefined }],
    ['v3.sql', { takeawayProgress: 55, kind: 'summary', collectionDesc: undefined }],
    ['v4.sql', { takeawayProgress: 55, kind: 'summary', collectionDesc: null }],
    ['v5.sql', { takeawayProgress: 55, kind: 'summary', collectionDesc: 'The great books' }],
    ['v6.sql', { takeawayProgress: 55, kind: 'summary', collectionDesc: 'The great books' }],
    ['v7.sql', { takeawayProgress: 55, kind: 'summary', collectionDesc: 'The great books' }],
  ])('%s reaches the current shape and its rows survive', async (fixture, expected) => {
    database.seedFixture(fixture);
    // This first read triggers the upgrade; the checks below look at its result.
    const book = await new SummaryDatabase().getItem(9);

    expect(userVersion()).toBe(8);
    // Sorted on both sides because SQLite appends an added column at the end, so an upgraded table
    // may order its columns differently from a new one.
    for (const [table, columns] of Object.entries(CURRENT_COLUMNS)) expect([...columnsOf(table)].sort()).toEqual([...columns].sort());
    expect(book).toMatchObject({ bookId: 9, bookTitle: 'The Muqaddimah', longSound: 42, percentage: 30, likesCount: 10, contentType: expected.kind });
    expect((await new PartsDatabase().getSummaryParts(9)).map((row) => row.part_id)).toEqual([31, 32]);
    expect((await new TakeawayDatabase().getItem(12))?.savedProgress).toBe(expected.takeawayProgress);
    const playlist = await new PlaylistDatabase().getPlaylistSummaries(5);
    // The playlist's link to book 9 still resolves, and the book arrives with both of its parts.
    expect(playlist.map((entry) => [entry.bookId, entry.bookParts.length])).toEqual([[9, 2]]);
    const collection = await new CollectionsDatabase().getItem(3);
    expect(collection?.desc).toBe(expected.collectionDesc);
    // A summary stored before rows had a kind belongs to no list.
    expect((await new SummaryDatabase().getAll()).map((row) => row.book_id)).toEqual(expected.kind ? [9] : []);
  });

  test('an upgrade that creates collections puts desc last', async () => {
    database.seedFixture('v3.sql');
    await DatabaseHelper.open();
    // A newly created file has `desc` before `percentage`. Both orders occur in real files, so
    // rows have to be read by column name and not by position.
    expect(columnsOf('collections')).toEqual(['collection_id', 'user_id', 'title', 'image', 'count', 'percentage', 'desc']);
  });

  test('the upgrade looks at the shape, not the number: the first schema marked 6 is upgraded the same', async () => {
    database.seedFixture('v1.sql');
    // Only the number changes; the tables keep the shape of the first version. An upgrade that ran
    // just the steps after 6 would leave the older columns missing.
    database.seed('PRAGMA user_version = 6;');
    await DatabaseHelper.open();
    expect(columnsOf('Summary')).toContain('content_type');
    expect(columnsOf('collection_summaries')).toEqual(['id', 'collection_id', 'summary_id']);
  });

  test('a complete file of version 7 runs the six probes and only adds the empty library table', async () => {
    database.seedFixture('v7.sql');
    const schemaBefore = database.inspect((file) => file.prepare("SELECT sql FROM sqlite_master WHERE type = 'table'").all());
    await DatabaseHelper.open();
    // Each probe finds its column or table in place, so none of them leads to a change.
    expect(probes()).toHaveLength(6);
    expect(database.statements.filter((sql) => /ALTER|CREATE TABLE/.test(sql))).toEqual(['CREATE TABLE library_books(book_id INTEGER PRIMARY KEY)']);
    // Comparing the stored CREATE text shows that the existing tables were neither altered nor
    // rebuilt.
    expect(database.inspect((file) => file.prepare("SELECT sql FROM sqlite_master WHERE type = 'table'").all())).toEqual([...schemaBefore, { sql: 'CREATE TABLE library_books(book_id INTEGER PRIMARY KEY)' }]);
    // The stored books are not copied into the new table; it starts empty.
    expect(database.inspect((file) => file.prepare('SELECT count(*) AS n FROM library_books').get())).toEqual({ n: 0 });
    expect(userVersion()).toBe(8);
  });

  test('a column that differs only in letter case counts as present: the upgrade does not fail and rows read by name', async () => {
    database.seedFixture('v6.sql');
    // SQLite treats column names as equal regardless of letter case. A probe that missed
    // `Content_Type` would go on to add `content_type`, and that would fail as a duplicate column.
    database.seed('ALTER TABLE Summary RENAME COLUMN content_type TO Content_Type; ALTER TABLE collections RENAME COLUMN desc TO "DESC";');
    const summaries = await new SummaryDatabase().getAll();
    // `SELECT *` names a column as the schema spells it, yet the row must still answer to the
    // lower-case name.
    expect(summaries.map((row) => [row.book_id, row.content_type])).toEqual([[9, 'summary']]);
    expect((await new SummaryDatabase().getItem(9))?.contentType).toBe('summary');
    expect((await new CollectionsDatabase().getItem(3))?.desc).toBe('The great books');
    expect(userVersion()).toBe(8);
  });

  test('a failing upgrade leaves the file at its old version and shape, and the next open tries again', async () => {
    database.seedFixture('v1.sql');
    // Removes a table that the upgrade has to alter, which makes it fail partway.
    database.seed('DROP TABLE Takeaway;');
    await expect(new SummaryDatabase().getItem(9)).rejects.toThrow(/no such table: Takeaway/);
    // Version and shape have to stay together: a raised number over an unfinished shape would make
    // later opens skip the missing steps.
    expect(userVersion()).toBe(1);
    expect(columnsOf('Summary')).not.toContain('content_type');

    // The table returns without `read_progress`, so the second attempt still has that column to
    // add.
    database.seed('CREATE TABLE Takeaway(id INTEGER PRIMARY KEY, title TEXT, write_name TEXT, image TEXT, header_image TEXT, sound TEXT, description TEXT, note TEXT, duration TEXT);');
    await expect(new SummaryDatabase().getItem(9)).resolves.toMatchObject({ bookId: 9 });
    expect(userVersion()).toBe(8);
    // A failed open must not be kept as the shared connection. The second read opens the file
    // again instead of receiving the old error.
    expect(database.opener.opened).toHaveLength(2);
  });
});

describe('probes', () => {
  test('the column probe ignores letter case; both probes report a missing table as missing', async () => {
    const db = await DatabaseHelper.open();
    expect(await checkColumnExists(db, 'Summary', 'CONTENT_TYPE')).toBe(true);
    // `content` is only the beginning of `content_type`; the probe must match whole names.
    expect(await checkColumnExists(db, 'Summary', 'content')).toBe(false);
    expect(await checkColumnExists(db, 'Nothing', 'id')).toBe(false);
    expect(await checkTableExists(db, 'Nothing')).toBe(false);
    expect(await checkTableExists(db, 'collections')).toBe(true);
    // The quote and the DROP are part of the name looked up. The check on the next line shows that
    // `Parts` is still there, so the text was not run as SQL.
    expect(await DatabaseHelper.checkTableExists(db, "x'); DROP TABLE Parts; --")).toBe(false);
    expect(await checkTableExists(db, 'Parts')).toBe(true);
  });
});

describe('a connection closed under the readers', () => {
  // Opens through the helper on each call, so after the clean-up the second book is written
  // through whatever connection the helper then supplies. Book 3 gets part 30 and book 4 gets part
  // 40.
  const storeBook = async (bookId: number) => {
    const db = await DatabaseHelper.open();
    await db.run("INSERT INTO Summary(book_id, book_title, content_type) VALUES (?, 'Stored', 'summary')", [bookId]);
    await db.run("INSERT INTO Parts(part_id, part_sound, book_id) VALUES (?, '/x.mp3', ?)", [bookId * 10, bookId]);
  };

  // What a sign-out's clean-up may do after emptying the downloads.
  test.each([
    ['the shared connection is closed', async () => (await DatabaseHelper.open()).close()],
    ['the platform handle is closed beneath it', async () => database.opener.drivers.at(-1)?.close()],
  ])('%s: the downloaded-filter read after the next sign-in gets a working connection and the new rows', async (_name, cleanUp) => {
    await storeBook(3);
    // Empties the downloads while the connection still works, so book 3 must not show up in the
    // final read.
    await deleteDownloadedRows(await DatabaseHelper.open());
    // The two cases differ in what is closed: the connection the helper hands out, or only the
    // latest platform driver under it.
    await cleanUp();
    await storeBook(4);
    expect((await new SummaryDatabase().getDownloaded()).map((row) => row.book_id)).toEqual([4]);
    // Exactly two opens: the first one and a single replacement, which the write of book 4 and the
    // read after it share.
    expect(database.opener.opened).toEqual(['nuvela.db', 'nuvela.db']);
  });

  test('an SQL error is passed on, not taken for a lost connection', async () => {
    await expect((await DatabaseHelper.open()).getAll('SELECT * FROM Missing')).rejects.toThrow(/no such table/);
    // One open in total: a faulty query must not cause a reopen, which would hide the real error
    // behind a needless retry.
    expect(database.opener.opened).toHaveLength(1);
  });
});
