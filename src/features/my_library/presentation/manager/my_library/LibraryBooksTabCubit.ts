import type { Equatable } from '../../../../../core/entity/Equatable';
import { AddToLibraryParams } from '../../../domain/entities/AddToLibraryParams';
import type { MyLibrarySummaryData } from '../../../domain/entities/summaries/MyLibrarySummaryData';
import type { AddToLibrary } from '../../../domain/use_cases/summaries/AddToLibrary';
import type { LibraryTabDeps } from './LibraryTabDeps';
import { LibraryTabCubit, type LibraryTabTable } from './LibraryTabCubit';

/** The stored rows of the tab's kind, as the holder reads and removes them. */
export type LibraryBooksTable = LibraryTabTable;

export interface LibraryBooksTabDeps extends LibraryTabDeps {
  /** Fetches the item's download record and hands it to the one download entry point; resolves when that is done. */
  downloadBook: (item: MyLibrarySummaryData, mustLogin: boolean, whenComplete: () => unknown) => Promise<void>;
}

/** The holder of a library tab of books (summaries, cast episodes); the server's library toggle removes a row. */
export abstract class LibraryBooksTabCubit<S extends Equatable & { readonly refresh: boolean }> extends LibraryTabCubit<S, MyLibrarySummaryData> {
  protected constructor(
    initial: S,
    make: (refresh: boolean) => S,
    addToLibrary: AddToLibrary,
    protected override readonly deps: LibraryBooksTabDeps,
    table: () => LibraryBooksTable,
    removedMessage: string,
  ) {
    super(initial, make, deps, {
      table,
      storedIdOf: (row) => Number(row.book_id),
      removedMessage,
      removeRemotely: (book) => addToLibrary.call(new AddToLibraryParams(book.id)),
      download: (book, mustLogin, whenComplete) => deps.downloadBook(book, mustLogin, whenComplete),
    });
  }

  get books(): readonly MyLibrarySummaryData[] {
    return this.items;
  }

  async removeFromLibrary(index: number, callApi = true): Promise<void> {
    this.publish();
    await this.removeRow(index, callApi);
  }
}
