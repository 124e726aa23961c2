// `npm run bench`: the offline store's hot paths on better-sqlite3, one figure per line.
// Not a test: it prints timings of this machine and exits 0.
import Database from 'better-sqlite3';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { bookFromRows } from '../../src/core/data_base/bookFromRows';
import { createStatements, indexStatements } from '../../src/core/data_base/databaseSchema';
import { DatabaseHelper } from '../../src/core/data_base/DatabaseHelper';
import { PartsDatabase } from '../../src/core/data_base/PartsDatabase';
import { SummaryDatabase } from '../../src/core/data_base/SummaryDatabase';
import { sl } from '../../src/core/injections/ServiceRegistry';
import { BetterSqliteOpener } from '../../src/core/ports/sqlite/BetterSqliteOpener';
import { SqliteOpenerToken } from '../../src/core/ports/tokens';
import { BookInfoDataDb } from '../../src/records/book/BookInfoDataDb';
import type { BookInfoDataModel } from '../../src/records/book/BookInfoDataModel';
import { BookInfoDataModel as BookJson } from '../../src/records/book/BookInfoDataModel';
import { BookInfoDb } from '../../src/records/book/BookInfoDb';
import { PartsDataDb } from '../../src/records/book/PartsDataDb';

/**
 * Ids run from 1 to BOOKS, and the delete step takes BOOKS / 2 as an id, so the number must stay
 * even: 1000 gives book 500.
 */
const BOOKS = 1000;
/**
 * Part ids are (b + 1) * 100 + p, so up to 100 parts per book they stay distinct: book 1 has 100
 * to 109 and book 2 starts at 200. A 101st part of book 1 would take id 200 as well.
 */
const PARTS = 10;
const ROUNDS = 3;

/**
 * Returns text rather than objects, so that the parse step pays for JSON.parse as well as for
 * building the records.
 */
function apiPage(): string {
  const data = Array.from({ length: BOOKS }, (_, b) => ({
    id: b + 1,
    title: `كتاب رقم ${b + 1}`,
    note: 'ملخص قصير عن الكتاب وأفكاره الرئيسية',
    image: `https://cdn.example.test/books/${b + 1}.jpg`,
    header_image: `https://cdn.example.test/books/${b + 1}_cover.jpg`,
    age: '18',
    write_name: 'ابن خلدون',
    writer_note: 'مؤرخ وعالم اجتماع',
    category_id: (b % 12) + 1,
    category_name: 'تاريخ',
    minutes_count: 42,
    is_sound: 'true',
    is_favourite: 'false',
    is_library: 'false',
    is_playlist: 'false',
    share: `https://share.example.test/book/${b + 1}`,
    description_group: '',
    parts_count: PARTS,
    radio_read: 0,
    likes_count: 10,
    dislikes_count: 1,
    reads_count: 300,
    read_progress: 12.5,
    comments_count: 4,
    coming_soon: false,
    topics: [{ id: 1, title: 'حضارة' }, { id: 2, title: 'مجتمع' }],
    authors: [{ id: 4, name: 'ابن خلدون', description: 'مؤرخ', image: 'https://cdn.example.test/a/4.jpg', books_count: 3 }],
    parts: Array.from({ length: PARTS }, (_, p) => ({
      id: (b + 1) * 100 + p,
      title: `الجزء ${p + 1}`,
      text: `<p>${'نص الجزء '.repeat(40)}</p>`,
      sound: `https://cdn.example.test/audio/${b + 1}_${p}.mp3`,
      part: '04:10',
      book_marks: [],
    })),
  }));
  return JSON.stringify({ data, meta: { current_page: 1, last_page: 1, total: BOOKS } });
}

/**
 * Returns the milliseconds and drops the result of the work, for the rounds that are compared
 * later; `time` below does the reverse. Work that throws prints no line and ends the run.
 */
async function measure(label: string, work: () => Promise<unknown> | unknown): Promise<number> {
  const started = performance.now();
  await work();
  const ms = performance.now() - started;
  console.log(`${label}: ${ms.toFixed(1)} ms`);
  return ms;
}

async function time<T>(label: string, work: () => Promise<T> | T): Promise<T> {
  const started = performance.now();
  const result = await work();
  console.log(`${label}: ${(performance.now() - started).toFixed(1)} ms`);
  return result;
}

async function main(): Promise<void> {
  const directory = mkdtempSync(join(tmpdir(), 'nuvela-bench-'));
  // The opener token is registered again for each later round, with another directory.
  sl.allowReassignment = true;
  sl.registerLazySingleton(SqliteOpenerToken, () => new BetterSqliteOpener(directory));
  try {
    const page = apiPage();
    console.log(`page: ${BOOKS} books x ${PARTS} parts, ${(page.length / 1024 / 1024).toFixed(1)} MB of JSON`);

    // The records are built once and reused by both ways of storing, so no store figure includes
    // parsing.
    const books = await time('parse 1,000-book JSON page into records', () =>
      (JSON.parse(page) as { data: unknown[] }).data.map((json) => BookJson.fromJson(json)),
    );

    // Creating the database is timed here by itself, which keeps it out of the first saveAll
    // round.
    await time('open nuvela.db (create at version 7)', () => DatabaseHelper.open());

    // The floor: the same rows in one raw better-sqlite3 transaction over the same schema.
    const columns = Object.keys(toRow(books[0]).toMap());
    // Opening the file, creating the schema and preparing the statements happen at once; only the
    // returned function is timed. It closes its database, so it can run just once per file.
    const storeRaw = (file: string) => {
      const raw = new Database(join(directory, file));
      raw.pragma('journal_mode = WAL');
      for (const statement of [...createStatements, ...indexStatements]) raw.exec(statement);
      // Column names cannot be bound as parameters, so they are written into the SQL, with one
      // placeholder for each: columns a and b would give (a, b) VALUES (?, ?).
      const rawBook = raw.prepare(`INSERT OR REPLACE INTO Summary (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
      const rawPart = raw.prepare('INSERT INTO Parts (part_id, part_title, part_text, part_sound, part_length, book_id) VALUES (?, ?, ?, ?, ?, ?)');
      return () => {
        // transaction() only wraps the function; the trailing call runs it. All 1,000 book rows
        // and 10,000 part rows share one commit, and a throw rolls everything back.
        raw.transaction(() => {
          for (const book of books) {
            const row = toRow(book).toMap();
            rawBook.run(...columns.map((column) => row[column]));
            for (const part of book.bookParts) rawPart.run(part.id, part.partTitle, part.text, part.sound, part.part, book.bookId);
          }
        })();
        // Closing falls within the timed work. In WAL mode the last connection to close also moves
        // the log into the database file, so the raw figure includes that.
        raw.close();
      };
    };
    const summaries = SummaryDatabase.instance;
    const parts = new PartsDatabase();
    // The row objects are built anew on each call, inside the timing, just as the raw side calls
    // toRow inside its own. Parts travel beside the book because toRow leaves its bookParts empty.
    const storeAll = () =>
      summaries.saveAll(
        books.map((book) => ({
          book: new BookInfoDb(toRow(book)),
          parts: book.bookParts.map(
            (part) =>
              new PartsDataDb({ bookId: book.bookId, partId: part.id, partLength: part.part, partSound: part.sound, partText: part.text, partTitle: part.partTitle }),
          ),
        })),
      );

    // Rounds alternate the two, each into an empty file; the best of each counts (the machine may be busy).
    const rawRuns: number[] = [];
    const storeRuns: number[] = [];
    for (let round = 1; round <= ROUNDS; round += 1) {
      const raw = storeRaw(`raw-${round}.db`);
      rawRuns.push(await measure(`store ${BOOKS} books with ${PARTS} parts each in one raw transaction (round ${round})`, raw));
      // Round 1 uses the database opened above. Later rounds close it, point the token at a new
      // directory and only then open again, all before the clock starts. The new directories lie
      // inside the temporary one, so the final removal takes them too.
      if (round > 1) {
        await DatabaseHelper.closeForTests();
        const fresh = join(directory, `round-${round}`);
        mkdirSync(fresh);
        sl.registerLazySingleton(SqliteOpenerToken, () => new BetterSqliteOpener(fresh));
        await DatabaseHelper.open();
      }
      storeRuns.push(await measure(`store ${BOOKS} books with ${PARTS} parts each through saveAll (round ${round})`, storeAll));
    }
    const rawMs = Math.min(...rawRuns);
    const storeMs = Math.min(...storeRuns);
    // The ratio divides the best saveAll round by the best raw one: 300 ms against 200 ms prints
    // 1.50x.
    console.log(`storing ${BOOKS} books with parts: saveAll ${storeMs.toFixed(1)} ms, one raw transaction ${rawMs.toFixed(1)} ms: ${(storeMs / rawMs).toFixed(2)}x`);

    // One query call lists the books, then one more per book fetches its parts, each awaited
    // before the next: 1,001 calls for 1,000 books. It reads the database of the last round.
    const listAll = async () => {
      const rows = await summaries.getAll();
      const out: BookInfoDataModel[] = [];
      for (const row of rows) {
        const bookId = row.book_id as number;
        out.push(bookFromRows(BookInfoDataDb.map(row), await parts.getSummaryParts(bookId)));
      }
      return out;
    };
    const listed = await time(`list ${BOOKS} stored books with their parts (first time)`, listAll);
    await time(`list ${BOOKS} stored books with their parts (again)`, listAll);
    const partCount = listed.reduce((sum, book) => sum + book.bookParts.length, 0);
    console.log(`listed: ${listed.length} books, ${partCount} parts`);
    // Guards the figures: a listing that came back short would look fast. With these constants it
    // expects 1,000 books and 10,000 parts.
    if (listed.length !== BOOKS || partCount !== BOOKS * PARTS) throw new Error('the listing lost rows');

    // Runs last, as it removes a book that the count above needs.
    await time('delete one book with its parts and links', () => summaries.deleteItem(BOOKS / 2));
  } finally {
    // The database is closed before its directory is removed, since some systems refuse to delete
    // an open file. Both steps also run when a measurement throws.
    await DatabaseHelper.closeForTests();
    rmSync(directory, { recursive: true, force: true });
  }
}

/**
 * Both ways of storing go through this mapping, so they write the same book values. A missing
 * percentage becomes 0, and topics are left empty.
 */
function toRow(book: BookInfoDataModel): BookInfoDataDb {
  return new BookInfoDataDb({
    bookId: book.bookId,
    bookTitle: book.bookTitle,
    bookNote: book.bookNote,
    bookImageUrl: book.bookImageUrl,
    writerName: book.writerName,
    bookAge: book.bookAge,
    writerNote: book.writerNote,
    longSound: book.longSound,
    categoryName: book.categoryName,
    partsCount: book.partsCount,
    bookParts: [],
    bookCover: book.bookCover,
    percentage: book.percentage ?? 0,
    likesCount: book.likesCount,
    dislikesCount: book.dislikesCount,
    radioRead: book.radioRead,
    readsCount: book.readsCount,
    topics: [],
    contentType: 'summary',
  });
}

// By the time a failure arrives here, the finally block in main has already run, so exiting at
// once skips no cleanup.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
