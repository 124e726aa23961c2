import type { SqlDatabase, SqlRow } from '../ports/sqlite/SqlDatabase';
import { BookInfoDataDb, SUMMARY_CONTENT_TYPE } from '../../records/book/BookInfoDataDb';
import type { BookInfoDb } from '../../records/book/BookInfoDb';
import { DatabaseHelper } from './DatabaseHelper';
import { insertRow } from './insertRow';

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

  async getItem(bookId: number): Promise<BookInfoDataDb | undefined> {
    return readSummaryRow(await this.db, bookId);
  }

  /** Stores the book's row, replacing a row with the same book id; resolves to the book id. */
  async saveItem(book: BookInfoDb): Promise<number> {
    const row = book.data.toMap();
    const result = await insertRow(await this.db, 'Summary', row, 'REPLACE');
    return result.lastInsertRowId;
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
