import type { SqlDatabase, SqlRow } from '../ports/sqlite/SqlDatabase';
import type { PartsDataDb } from '../../records/book/PartsDataDb';
import { DatabaseHelper } from './DatabaseHelper';
import { insertRow } from './insertRow';

/** The part rows of one book, in stored order. */
export function readPartRows(db: SqlDatabase, bookId: number): Promise<SqlRow[]> {
  return db.getAll('SELECT * FROM Parts WHERE book_id = ? ORDER BY id', [bookId]);
}

/** The downloaded parts of summaries and cast episodes. */
export class PartsDatabase extends DatabaseHelper {
  async getSummaryParts(bookId: number): Promise<SqlRow[]> {
    return readPartRows(await this.db, bookId);
  }

  /**
   * Stores the part; a part already stored for the same book is replaced in place,
   * so a book downloaded again keeps one row per part. Resolves to the row id.
   */
  async saveItem(part: PartsDataDb): Promise<number> {
    return (await this.db).transaction(async (tx) => {
      const row = part.toMap();
      const existing = await tx.getFirst<{ id: number }>('SELECT id FROM Parts WHERE book_id = ? AND part_id = ? ORDER BY id', [
        part.bookId,
        part.id,
      ]);
      if (!existing) return (await insertRow(tx, 'Parts', row)).lastInsertRowId;
      await tx.run('UPDATE Parts SET part_title = ?, part_text = ?, part_sound = ?, part_length = ? WHERE id = ?', [
        row.part_title,
        row.part_text,
        row.part_sound,
        row.part_length,
        existing.id,
      ]);
      return existing.id;
    });
  }

  async deleteAll(): Promise<number> {
    return (await (await this.db).run('DELETE FROM Parts')).changes;
  }
}
