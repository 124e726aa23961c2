import type { BookInfoDataModel } from '../../records/book/BookInfoDataModel';
import { bookFromRows } from './bookFromRows';
import { DatabaseHelper } from './DatabaseHelper';
import { readPartRows } from './PartsDatabase';
import { readSummaryRow } from './SummaryDatabase';

/**
 * The downloaded copy of a book or cast episode: its `Summary` row with its
 * part rows. Null unless both are stored, so a row without parts (an
 * interrupted download) is never opened as downloaded.
 */
export async function readStoredBook(bookId: number): Promise<BookInfoDataModel | null> {
  const db = await DatabaseHelper.open();
  const [row, parts] = await Promise.all([readSummaryRow(db, bookId), readPartRows(db, bookId)]);
  if (!row || parts.length === 0) return null;
  return bookFromRows(row, parts);
}
