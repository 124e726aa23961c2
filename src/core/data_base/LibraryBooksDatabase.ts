import { DatabaseHelper } from './DatabaseHelper';

/** Ids bound per statement: under the fewest parameters any SQLite build accepts. */
const IDS_PER_STATEMENT = 900;

/**
 * The device's copy of which books (summaries and cast episodes) are in the
 * signed-in user's library, so that pages drawn from downloads offline show
 * the library state the server last gave. It belongs to the same account as
 * the downloads: the sign-out clean-up empties it with them.
 */
export class LibraryBooksDatabase extends DatabaseHelper {
  private static shared?: LibraryBooksDatabase;

  static get instance(): LibraryBooksDatabase {
    LibraryBooksDatabase.shared ??= new LibraryBooksDatabase();
    return LibraryBooksDatabase.shared;
  }

  async has(bookId: number): Promise<boolean> {
    return (await (await this.db).getFirst('SELECT book_id FROM library_books WHERE book_id = ?', [bookId])) !== null;
  }

  /** Records the server's word on one book. */
  async set(bookId: number, inLibrary: boolean): Promise<void> {
    const db = await this.db;
    if (inLibrary) await db.run('INSERT OR IGNORE INTO library_books(book_id) VALUES (?)', [bookId]);
    else await db.run('DELETE FROM library_books WHERE book_id = ?', [bookId]);
  }

  /** A toggle the server confirmed: it flipped the book, so the copy flips too. */
  async flip(bookId: number): Promise<void> {
    await this.set(bookId, !(await this.has(bookId)));
  }

  /** Books a library listing named: in the library, whatever was stored of them. */
  async addAll(bookIds: readonly number[]): Promise<void> {
    const db = await this.db;
    const distinct = [...new Set(bookIds)];
    for (let start = 0; start < distinct.length; start += IDS_PER_STATEMENT) {
      const batch = distinct.slice(start, start + IDS_PER_STATEMENT);
      await db.run(`INSERT OR IGNORE INTO library_books(book_id) VALUES ${batch.map(() => '(?)').join(',')}`, batch);
    }
  }
}
