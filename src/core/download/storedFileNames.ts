/*
 * Finds which local files the stored rows refer to, for one item or for all of them. UNION queries
 * gather the name columns into one, and `fromStored` turns their text into bare file names.
 * `removeWithFiles` compares the two answers to keep files that are still shared.
 */
import { DOWNLOADED_BOOK } from '../data_base/SummaryDatabase';
import type { SqlDatabase } from '../ports/sqlite/SqlDatabase';

/** The kinds of stored item that own files. */
export type StoredFileOwner = 'book' | 'takeaway' | 'collection';

/**
 * Drops nulls and text without a leading slash, such as a web address. "/8_0.mp3" becomes
 * "8_0.mp3", the form the file store is asked for.
 */
const fromStored = (rows: { name: unknown }[]): string[] =>
  rows.map((row) => row.name).filter((name): name is string => typeof name === 'string' && name.startsWith('/')).map((name) => name.slice(1));

const OWNED: Record<StoredFileOwner, string> = {
  book: `SELECT book_image AS name FROM Summary WHERE book_id = ?
    UNION SELECT book_cover FROM Summary WHERE book_id = ?
    UNION SELECT part_sound FROM Parts WHERE book_id = ?`,
  takeaway: `SELECT image AS name FROM Takeaway WHERE id = ?
    UNION SELECT sound FROM Takeaway WHERE id = ?
    UNION SELECT header_image FROM Takeaway WHERE id = ?`,
  collection: 'SELECT image AS name FROM collections WHERE collection_id = ?',
};

/** The files one stored item's rows name. */
export async function ownedFileNames(db: SqlDatabase, owner: StoredFileOwner, id: number): Promise<string[]> {
  const sql = OWNED[owner];
  // Binds the id once for each "?". The book query has three marks, so the split gives four pieces
  // and, without the first, three ids.
  return fromStored(await db.getAll<{ name: unknown }>(sql, sql.split('?').slice(1).map(() => id)));
}

/** The files named by any stored row; with `completeOnly`, only by items a reader can open. */
export async function usedFileNames(db: SqlDatabase, completeOnly = false): Promise<Set<string>> {
  // `completeOnly` narrows books and their parts; takeaways and collections count either way.
  const books = completeOnly ? `WHERE ${DOWNLOADED_BOOK}` : '';
  const parts = completeOnly ? 'WHERE book_id IN (SELECT book_id FROM Summary)' : '';
  const rows = await db.getAll<{ name: unknown }>(
    `SELECT book_image AS name FROM Summary ${books}
    UNION SELECT book_cover FROM Summary ${books}
    UNION SELECT part_sound FROM Parts ${parts}
    UNION SELECT image FROM Takeaway UNION SELECT sound FROM Takeaway UNION SELECT header_image FROM Takeaway
    UNION SELECT image FROM collections`,
  );
  return new Set(fromStored(rows));
}
