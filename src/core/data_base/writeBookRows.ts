import type { SqlDatabase } from '../ports/sqlite/SqlDatabase';
import type { BookInfoDb } from '../../records/book/BookInfoDb';
import type { PartsDataDb } from '../../records/book/PartsDataDb';
import { insertRow } from './insertRow';
import { insertRows } from './insertRows';

/** A book's row with its part rows, in the order the parts are read back. */
export interface StoredBookRows {
  book: BookInfoDb;
  parts: readonly PartsDataDb[];
}

/**
 * Writes a book's row and replaces its part rows. Run inside a transaction, so a
 * reader sees either the whole book or none of it.
 */
export async function writeBookRows(tx: SqlDatabase, { book, parts }: StoredBookRows): Promise<void> {
  const bookId = book.data.bookId;
  for (const part of parts) {
    if (part.bookId !== bookId) throw new RangeError(`part of book ${part.bookId} stored with book ${bookId}`);
  }
  await insertRow(tx, 'Summary', book.data.toMap(), 'REPLACE');
  await tx.run('DELETE FROM Parts WHERE book_id = ?', [bookId]);
  await insertRows(
    tx,
    'Parts',
    parts.map((part) => part.toMap()),
  );
}
