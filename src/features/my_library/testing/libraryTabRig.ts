/*
 * Supplies what tests of the library tabs need: a recording host, a fake HTTP layer with an
 * optional database, a way to store a summary and a way to wait for promises. A test normally
 * builds the rig first, since storing a summary resolves the database through sl. The host stands
 * in for the library screen and keeps the counts and lists that a tab reports.
 */
import { apiHarness } from '../../../core/api_provider/testing/apiHarness';
import { registerTableClasses } from '../../../core/data_base/registerTableClasses';
import { SummaryDatabase } from '../../../core/data_base/SummaryDatabase';
import { TestDatabase } from '../../../core/data_base/testDatabase';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../core/network/NetworkInfo';
import type { FakeNetworkInfo } from '../../../core/network/FakeNetworkInfo';
import { BookInfoDataDb } from '../../../records/book/BookInfoDataDb';
import { BookInfoDb } from '../../../records/book/BookInfoDb';
import type { LibraryTabHost, LibraryTabList } from '../presentation/manager/my_library/LibraryTabHost';

/** A library screen as one tab sees it, recording what the tab tells it. */
export class RecordingTabHost implements LibraryTabHost {
  readonly isConnected = true;
  count = 0;
  /**
   * Counts the calls themselves, so a test can tell removals apart from a count set by setCount.
   */
  removals = 0;
  readonly lists: LibraryTabList[] = [];

  constructor(public filter = '') {}

  setCount(count: number): void {
    this.count = count;
  }

  countRemoval(): void {
    this.removals += 1;
    // Never falls below 0: from a count of 1, two removals leave the count at 0 and removals at 2.
    this.count = Math.max(0, this.count - 1);
  }

  showList(list: LibraryTabList): () => void {
    // Lists are kept in the order they were shown and are not taken out again, as the returned
    // release function does nothing.
    this.lists.push(list);
    return () => undefined;
  }
}

/** The HTTP layer answering by path, and real SQLite under the table classes. */
export async function libraryTabRig({ sqlite = false }: { sqlite?: boolean } = {}) {
  const api = await apiHarness();
  // Without sqlite the returned database is undefined and the table classes are not registered by
  // this rig.
  const database = sqlite ? new TestDatabase() : undefined;
  if (database) registerTableClasses();
  // Looked up after the harness has been set up; the cast is not checked at run time, so it relies
  // on the fake being the registered one.
  const network = sl.get(NetworkInfo) as FakeNetworkInfo;
  return { api, database, network };
}

/** A summary row, so a collection linked to it counts as stored. */
export async function storeSummary(bookId: number): Promise<void> {
  // Needs SummaryDatabase to be resolvable through sl, so ask for the rig with sqlite beforehand.
  // Only the id varies the row: 5 gives "Book 5" and "/5.jpg".
  await sl.get(SummaryDatabase).saveItem(
    new BookInfoDb(
      new BookInfoDataDb({
        bookId, bookTitle: `Book ${bookId}`, bookNote: 'n', bookImageUrl: `/${bookId}.jpg`, writerName: 'w', bookAge: 'a', writerNote: 'wn',
        longSound: 20, categoryName: 'c', partsCount: 1, bookParts: [], bookCover: `/${bookId}_cover.jpg`, percentage: 0,
        likesCount: 0, dislikesCount: 0, radioRead: 0, readsCount: 0, topics: [], contentType: 'summary',
      }),
    ),
  );
}

/**
 * A timer callback runs after the pending microtasks, so promise chains that are already settled
 * finish first; work waiting on longer timers does not.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
