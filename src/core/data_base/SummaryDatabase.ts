import type { SqlDatabase, SqlRow } from '../ports/sqlite/SqlDatabase';
import { BookInfoDataDb, SUMMARY_CONTENT_TYPE } from '../../records/book/BookInfoDataDb';
import type { BookInfoDb } from '../../records/book/BookInfoDb';
import { DatabaseHelper } from './DatabaseHelper';
import { bookWrite, type BookWrite } from './bookWrite';
import { insertRow } from './insertRow';
import { storedIdsAmong } from './storedIdsAmong';
import { writeBookRows, type StoredBookRows } from './writeBookRows';

/**
 * A book counts as downloaded only with its row and its part rows: a download
 * writes both in one transaction, and part rows alone are what an interrupted
 * run left behind.
 */
export const DOWNLOADED_BOOK = 'EXISTS (SELECT 1 FROM Parts WHERE Parts.book_id = Summary.book_id)';

/** The downloaded rows of one kind of `Summary` row. */
export function readDownloadedRows(db: SqlDatabase, contentType: string): Promise<SqlRow[]> {
  return db.getAll(`SELECT * FROM Summary WHERE content_type=? AND ${DOWNLOADED_BOOK}`, [contentType]);
}

/** Which of the ids are downloaded rows of the kind, found through the table's key. */
export function downloadedIdsAmong(db: SqlDatabase, contentType: string, ids: readonly number[]): Promise<Set<number>> {
  return storedIdsAmong(db, ids, (list) => `SELECT book_id AS id FROM Summary WHERE content_type = ? AND book_id IN (${list}) AND ${DOWNLOADED_BOOK}`, [contentType]);
}

const MISSING_VIEW = /no such table/i;

/** Runs the write; on a connection that has no view for it yet (a new or reopened one), makes it first. */
async function runBookWrite(db: SqlDatabase, write: BookWrite): Promise<void> {
  try {
    await db.run(write.sql, write.params);
  } catch (error) {
    if (!MISSING_VIEW.test(error instanceof Error ? error.message : String(error))) throw error;
    await db.execute(write.setup);
    await db.run(write.sql, write.params);
  }
}

/** One `Summary` row by book id, whatever its kind; absent when there is none. */
export async function readSummaryRow(db: SqlDatabase, bookId: number): Promise<BookInfoDataDb | undefined> {
  const row = await db.getFirst('SELECT * FROM Summary WHERE book_id = ?', [bookId]);
  return row ? BookInfoDataDb.map(row) : undefined;
}

export interface BookStatistics {
  bookId: number;
  dislikesCount: number;
  likesCount: number;
  readProgress: number;
}

/** Downloaded summaries (content_type "summary"), and the by-id operations on any `Summary` row. */
export class SummaryDatabase extends DatabaseHelper {
  private static shared?: SummaryDatabase;

  /** The process-wide instance the registry hands out. */
  static get instance(): SummaryDatabase {
    SummaryDatabase.shared ??= new SummaryDatabase();
    return SummaryDatabase.shared;
  }

  async getAll(): Promise<SqlRow[]> {
    return (await this.db).getAll('SELECT * FROM Summary WHERE content_type=?', [SUMMARY_CONTENT_TYPE]);
  }

  /** The summaries a reader can open: those with their book row and part rows. */
  async getDownloaded(): Promise<SqlRow[]> {
    return readDownloadedRows(await this.db, SUMMARY_CONTENT_TYPE);
  }

  /** Whether the book (or episode) is downloaded: its row and its part rows are stored. */
  async isDownloaded(bookId: number): Promise<boolean> {
    const row = await (await this.db).getFirst(`SELECT book_id FROM Summary WHERE book_id = ? AND ${DOWNLOADED_BOOK}`, [bookId]);
    return row !== null;
  }

  /** Which of the books are downloaded summaries. */
  async downloadedAmong(ids: readonly number[]): Promise<Set<number>> {
    return downloadedIdsAmong(await this.db, SUMMARY_CONTENT_TYPE, ids);
  }

  async getItem(bookId: number): Promise<BookInfoDataDb | undefined> {
    return readSummaryRow(await this.db, bookId);
  }

  /** Stores the book's row, replacing a row with the same book id; resolves to the book id. */
  async saveItem(book: BookInfoDb): Promise<number> {
    const row = book.data.toMap();
    const result = await insertRow(await this.db, 'Summary', row, 'REPLACE');
    return result.lastInsertRowId;
  }

  /** Stores a book's row and its part rows in one statement, all or nothing, replacing any earlier copy of them. */
  async saveBook(rows: StoredBookRows): Promise<void> {
    await runBookWrite(await this.db, bookWrite(rows));
  }

  /**
   * Readies the connection and the statement that `saveBook` will run for these
   * rows, while the download's files still travel, so that storing them is one step.
   */
  async prepareBook(rows: StoredBookRows): Promise<void> {
    const db = await this.db;
    const write = bookWrite(rows);
    await db.execute(write.setup);
    await db.prepareAhead?.(write.sql);
  }

  /** Stores many books with their parts in one transaction: all of them or, on a failure, none. */
  async saveAll(books: readonly StoredBookRows[]): Promise<void> {
    await (await this.db).transaction(async (tx) => {
      for (const rows of books) await writeBookRows(tx, rows);
    });
  }

  /**
   * Removes the book with its parts and its links in every playlist and collection,
   * all or nothing; resolves to the number of `Summary` rows removed.
   */
  async deleteItem(bookId: number): Promise<number> {
    return (await this.db).transaction(async (tx) => {
      const removed = await tx.run('DELETE FROM Summary WHERE book_id = ?', [bookId]);
      await tx.run('DELETE FROM playlist_summaries WHERE summary_id = ?', [bookId]);
      await tx.run('DELETE FROM collection_summaries WHERE summary_id = ?', [bookId]);
      await tx.run('DELETE FROM Parts WHERE book_id = ?', [bookId]);
      return removed.changes;
    });
  }

  /** Removes the summaries only; parts and links are left to the other bulk operations. */
  async deleteAll(): Promise<number> {
    return (await (await this.db).run('DELETE FROM Summary WHERE content_type=?', [SUMMARY_CONTENT_TYPE])).changes;
  }

  async updatePercentage(bookId: number, percentage: number): Promise<number> {
    return (await (await this.db).run('UPDATE Summary SET read_progress = ? WHERE book_id = ?', [percentage, bookId])).changes;
  }

  async updateBookStatistics({ bookId, dislikesCount, likesCount, readProgress }: BookStatistics): Promise<number> {
    const db = await this.db;
    const result = await db.run('UPDATE Summary SET read_progress = ?, dislikes_count = ?, likes_count = ? WHERE book_id = ?', [
      readProgress,
      dislikesCount,
      likesCount,
      bookId,
    ]);
    return result.changes;
  }
}
