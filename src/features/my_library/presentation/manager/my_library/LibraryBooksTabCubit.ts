import { Cubit } from '../../../../../core/blocs/Cubit';
import type { Equatable } from '../../../../../core/entity/Equatable';
import { left } from '../../../../../core/errors/Either';
import { ServerFailure } from '../../../../../core/errors/Failure';
import { tr } from '../../../../../core/i18n/i18n';
import type { SqlRow } from '../../../../../core/ports/sqlite/SqlDatabase';
import { failureMessage } from '../../../../../ui_widgets/option_sheets/failureMessage';
import { PagingController } from '../../../../../ui_widgets/paged_list/PagingController';
import { AddToLibraryParams } from '../../../domain/entities/AddToLibraryParams';
import type { MyLibrarySummaryData } from '../../../domain/entities/summaries/MyLibrarySummaryData';
import type { AddToLibrary } from '../../../domain/use_cases/summaries/AddToLibrary';
import { DOWNLOADED_FILTER } from '../../../domain/entities/libraryFilters';
import type { LibraryTabDeps } from './LibraryTabDeps';
import type { LibraryTabHost } from './LibraryTabHost';

/** The stored rows of the tab's kind, as the holder reads and removes them. */
export interface LibraryBooksTable {
  getAll(): Promise<SqlRow[]>;
  deleteItem(id: number): Promise<number>;
}

export interface LibraryBooksTabDeps extends LibraryTabDeps {
  /** Fetches the item's download record and hands it to the one download entry point; resolves when that is done. */
  downloadBook: (item: MyLibrarySummaryData, mustLogin: boolean, whenComplete: () => unknown) => Promise<void>;
}

/**
 * The holder of a library tab of books (summaries, cast episodes): its paged
 * list, its connection flag, the ids stored on the device, removal from the
 * library and the download toggle. `S` is the tab's one state kind.
 */
export abstract class LibraryBooksTabCubit<S extends Equatable & { readonly refresh: boolean }> extends Cubit<S> {
  isConnected = true;
  readonly pagingController = new PagingController<number, MyLibrarySummaryData>(1);
  downloadedIds: number[] = [];
  protected host: LibraryTabHost | undefined;
  private readonly stops: (() => void)[] = [];

  protected constructor(
    initial: S,
    private readonly make: (refresh: boolean) => S,
    private readonly addToLibrary: AddToLibrary,
    protected readonly deps: LibraryBooksTabDeps,
    private readonly table: () => LibraryBooksTable,
    private readonly removedMessage: string,
  ) {
    super(initial);
  }

  /** Listens for page requests (with the filter at that moment) and lets the library screen refresh the list. */
  protected attach(host: LibraryTabHost, requestPage: (filter: string, pageKey: number, isCurrent: () => boolean) => void): void {
    this.host = host;
    this.stops.push(
      this.pagingController.addPageRequestListener((pageKey, isCurrent) => requestPage(host.filter, pageKey, isCurrent)),
      host.showList({
        emptyItems: () => {
          this.pagingController.itemList = [];
        },
        refresh: () => this.pagingController.refresh(),
      }),
    );
    // The list asks for its first page when it is drawn, which can be before this listener was there.
    this.pagingController.requestNextPage();
  }

  /** Rows show their ring only online and not under "downloaded". */
  get showsProgress(): boolean {
    return this.isConnected && this.host?.filter !== DOWNLOADED_FILTER;
  }

  get books(): readonly MyLibrarySummaryData[] {
    return this.pagingController.itemList ?? [];
  }

  async checkConnection(): Promise<void> {
    try {
      this.isConnected = await this.deps.networkInfo.checkConnection();
    } catch {
      this.isConnected = false;
    }
    this.publish();
  }

  /** Reloads the ids of the stored items; an unreadable table leaves none. */
  protected async reloadStoredIds(): Promise<void> {
    const ids: number[] = [];
    try {
      for (const row of await this.table().getAll()) ids.push(Number(row.book_id));
    } catch (error) {
      this.deps.log(error, 'stored items');
    }
    this.downloadedIds = ids;
  }

  /**
   * Takes the row out of the library. When the server is asked and does not
   * agree (offline, refused, no answer), the row and the counter stay and a
   * toast says why; `callApi` false is for a toggle already sent elsewhere.
   */
  async removeFromLibrary(index: number, callApi = true): Promise<void> {
    this.publish();
    const book = this.books[index];
    if (book === undefined) return;
    if (callApi) {
      const result = await this.addToLibrary.call(new AddToLibraryParams(book.id)).catch(() => left(new ServerFailure()));
      if (result.isLeft) {
        this.deps.services.errorToast(tr(failureMessage(result.value)));
        this.publish();
        return;
      }
    }
    this.pagingController.removeItem(book);
    this.host?.countRemoval();
    this.publish();
  }

  /** Removes a stored item after asking; otherwise downloads it (a guest is asked to sign in by the download). */
  async download(item: MyLibrarySummaryData): Promise<void> {
    await this.reloadStoredIds();
    if (this.downloadedIds.includes(item.id)) {
      this.deps.confirmRemoval(async () => {
        try {
          await this.table().deleteItem(item.id);
          this.deps.services.successToast(tr(this.removedMessage));
        } catch (error) {
          this.deps.log(error, 'removal of a download');
        }
        await this.reloadStoredIds();
        this.publish();
      });
    } else {
      try {
        await this.deps.downloadBook(item, !this.deps.services.isLoggedIn(), async () => {
          await this.reloadStoredIds();
          this.publish();
        });
        this.publish();
        await this.reloadStoredIds();
      } catch (error) {
        this.deps.log(error, 'download');
      }
    }
    this.publish();
  }

  override close(): void {
    for (const stop of this.stops.splice(0)) stop();
    this.pagingController.dispose();
    super.close();
  }

  protected publish(): void {
    this.emit(this.make(!this.state.refresh));
  }
}
