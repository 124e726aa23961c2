import type { BookInfoDataModel } from '../../records/book/BookInfoDataModel';
import { CachingKey } from '../shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { LibraryBooksDatabase } from './LibraryBooksDatabase';

const signedIn = async () => (await new SharedPreferenceManager().readString(CachingKey.AUTH_TOKEN)) !== '';

/** A guest has no library, and an ended session's copy waits for its account: only the signed-in user's word is kept or shown. */
async function whenSignedIn(work: (table: LibraryBooksDatabase) => Promise<void>): Promise<void> {
  try {
    if (await signedIn()) await work(LibraryBooksDatabase.instance);
  } catch {
    // Only the offline copy: the page online still shows the server's state.
  }
}

/**
 * The library state of books kept on the device, in step with what the server
 * says: a book's page, a confirmed toggle and the library listings. Never
 * fails its caller.
 */
export const storedLibrary = {
  /** The server gave the book's library state (its page online). */
  heard: (bookId: number, inLibrary: boolean) => whenSignedIn((table) => table.set(bookId, inLibrary)),
  /** The server confirmed a toggle of the book. */
  toggled: (bookId: number) => whenSignedIn((table) => table.flip(bookId)),
  /** A library listing named these books. */
  listed: (bookIds: readonly number[]) => whenSignedIn((table) => (bookIds.length === 0 ? Promise.resolve() : table.addAll(bookIds))),
  /** A book rebuilt from its stored rows, with the stored library state. */
  async applyTo(book: BookInfoDataModel): Promise<BookInfoDataModel> {
    await whenSignedIn(async (table) => {
      book.isLibrary = (await table.has(book.bookId)) ? 'true' : 'false';
    });
    return book;
  },
};
