import { Cubit } from '../../../../../core/blocs/Cubit';
import type { Equatable } from '../../../../../core/entity/Equatable';
import { left, type Either } from '../../../../../core/errors/Either';
import { ServerFailure, type Failure } from '../../../../../core/errors/Failure';
import { tr } from '../../../../../core/i18n/i18n';
import type { SqlRow } from '../../../../../core/ports/sqlite/SqlDatabase';
import { failureMessage } from '../../../../../ui_widgets/option_sheets/failureMessage';
import { PagingController } from '../../../../../ui_widgets/paged_list/PagingController';
import { DOWNLOADED_FILTER } from '../../../domain/entities/libraryFilters';
import type { LibraryTabDeps } from './LibraryTabDeps';
import type { LibraryTabHost } from './LibraryTabHost';

/** The stored rows of the tab's kind, as the holder reads and removes them. */
export interface LibraryTabTable {
  getAll(): Promise<SqlRow[]>;
  deleteItem(id: number): Promise<number>;
}

/** How a tab's kind of row is stored, removed from the library and downloaded. */
export interface LibraryTabKind<T> {
  table: () => LibraryTabTable;
  /** The id a stored row belongs to. */
  storedIdOf: (row: SqlRow) => number;
  /** The toast after a download is removed. */
  removedMessage: string;
  /** Asks the server to take the item out of the library. */
  removeRemotely: (item: T) => Promise<Either<Failure, unknown>>;
  /** Hands the item to the one download entry point; resolves when that is done. */
  download: (item: T, mustLogin: boolean, whenComplete: () => unknown) => Promise<void>;
}

/**
 * The holder of a library tab (summaries, cast episodes, takeaways): its paged
 * list, its connection flag, the ids stored on the device, removal from the
 * library and the download toggle. `S` is the tab's one state kind, `T` its row.
 */
export abstract class LibraryTabCubit<S extends Equatable & { readonly refresh: boolean }, T extends { readonly id: number }> extends Cubit<S> {
  isConnected = true;
  readonly pagingController = new PagingController<number, T>(1);
  /** Ids and rows of the items stored on the device. */
  downloadedIds: number[] = [];
  savedRows: SqlRow[] = [];
  protected host: LibraryTabHost | undefined;
  private readonly stops: (() => void)[] = [];

  protected constructor(
    initial: S,
    private readonly make: (refresh: boolean) => S,
    protected readonly deps: LibraryTabDeps,
    private readonly kind: LibraryTabKind<T>,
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

  protected get items(): readonly T[] {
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

  /** Reloads the stored rows and their ids; an unreadable table leaves none. */
  protected async reloadStoredIds(): Promise<void> {
    let rows: SqlRow[] = [];
    try {
      rows = await this.kind.table().getAll();
    } catch (error) {
      this.deps.log(error, 'stored items');
    }
    this.savedRows = rows;
    this.downloadedIds = rows.map(this.kind.storedIdOf);
  }

  /**
   * Takes the row out of the library. When the server is asked and does not
   * agree (offline, refused, no answer), the row and the counter stay and a
   * toast says why; `callApi` false is for a toggle already sent elsewhere.
   */
  protected async removeRow(index: number, callApi = true): Promise<void> {
    const item = this.items[index];
    if (item === undefined) return;
    if (callApi) {
      const result = await this.kind.removeRemotely(item).catch(() => left(new ServerFailure()));
      if (result.isLeft) {
        this.deps.services.errorToast(tr(failureMessage(result.value)));
        this.publish();
        return;
      }
    }
    this.pagingController.removeItem(item);
    this.host?.countRemoval();
    this.publish();
  }

  /** Removes a stored item after asking; otherwise downloads it (a guest is asked to sign in by the download). */
  async download(item: T): Promise<void> {
    await this.reloadStoredIds();
    if (this.downloadedIds.includes(item.id)) {
      this.deps.confirmRemoval(async () => {
        try {
          await this.kind.table().deleteItem(item.id);
          this.deps.services.successToast(tr(this.kind.removedMessage));
        } catch (error) {
          this.deps.log(error, 'removal of a download');
        }
        await this.reloadStoredIds();
        this.publish();
      });
    } else {
      try {
        await this.kind.download(item, !this.deps.services.isLoggedIn(), async () => {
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
