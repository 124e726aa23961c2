/*
 * Feeds a paged list of collections from one of two sources: `getMyLibraryCollections` page by
 * page, or the copies stored on the device as a single page. A page request from the paging
 * controller reads the host's filter and goes to `getCollections`, whose answer becomes appended
 * rows and a new count on the host. `downloadedIds` is shared: paging uses it to find stored
 * copies whose progress needs updating, and the download toggle uses it to choose between removing
 * and downloading. `initState` must run before the list can load, because it attaches the host and
 * the page listener; `close` undoes those registrations.
 */
import { Cubit } from '../../../../../core/blocs/Cubit';
import type { CollectionsDatabase } from '../../../../../core/data_base/CollectionsDatabase';
import type { Result } from '../../../../../core/errors/Either';
import { tr } from '../../../../../core/i18n/i18n';
import { NoParams } from '../../../../../core/usecase/UseCase';
import { PagingController } from '../../../../../ui_widgets/paged_list/PagingController';
import type { MyLibraryCollections } from '../../../domain/entities/collections/MyLibraryCollections';
import type { MyLibraryCollectionsData } from '../../../domain/entities/collections/MyLibraryCollectionsData';
import { MyLibraryCollectionsParams } from '../../../domain/entities/collections/MyLibraryCollectionsParams';
import type { AddCollectionToLibrary } from '../../../domain/use_cases/collections/AddCollectionToLibrary';
import type { CloneCollectionToPlaylist } from '../../../domain/use_cases/collections/CloneCollectionToPlaylist';
import type { GetMyLibraryCollections } from '../../../domain/use_cases/collections/GetMyLibraryCollections';
import type { GetMyLibraryDownloadedCollections } from '../../../domain/use_cases/collections/GetMyLibraryDownloadedCollections';
import { DOWNLOADED_FILTER } from '../../../domain/entities/libraryFilters';
import type { LibraryTabHost } from '../my_library/LibraryTabHost';
import { removeAgreedRow } from '../my_library/removeAgreedRow';
import { appCollectionsUi, type CollectionsUi } from './CollectionsUi';
import { MyLibraryCollectionsInitial, type MyLibraryCollectionsState } from './MyLibraryCollectionsState';

export interface MyLibraryCollectionsDeps {
  getMyLibraryCollections: Pick<GetMyLibraryCollections, 'call'>;
  addCollectionToLibrary: Pick<AddCollectionToLibrary, 'call'>;
  cloneCollectionToPlaylist: Pick<CloneCollectionToPlaylist, 'call'>;
  getMyLibraryDownloadedCollections: Pick<GetMyLibraryDownloadedCollections, 'call'>;
  database: Pick<CollectionsDatabase, 'getAll' | 'deleteItem' | 'updatePercentage'>;
  /** Downloads the collection's summaries and stores the collection. */
  downloadCollection: (id: number) => Promise<unknown>;
  ui?: CollectionsUi;
}

/** The library's collections tab: its pages, the stored collections, removal, download and copying to a playlist. */
export class MyLibraryCollectionsCubit extends Cubit<MyLibraryCollectionsState> {
  readonly pagingController = new PagingController<number, MyLibraryCollectionsData>(1);
  /** Ids of the collections stored on the device. */
  downloadedIds: number[] = [];
  private readonly ui: CollectionsUi;
  /**
   * Stays undefined until `initState`; until then the filter reads as "" and count updates are
   * skipped.
   */
  private host: LibraryTabHost | undefined;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly deps: MyLibraryCollectionsDeps) {
    super(new MyLibraryCollectionsInitial(false));
    this.ui = deps.ui ?? appCollectionsUi;
  }

  /** `host` is the library screen that shows this tab. */
  initState(host: LibraryTabHost): void {
    this.host = host;
    this.stops.push(
      this.pagingController.addPageRequestListener((page, isCurrent) => {
        // The filter is read once per request, so the query and the choice of source cannot
        // disagree if the user picks another filter while the page loads.
        const filter = this.filter;
        void this.getCollections(filter, filter === DOWNLOADED_FILTER, page, isCurrent);
      }),
      host.showList({
        emptyItems: () => {
          this.pagingController.itemList = [];
        },
        refresh: () => this.pagingController.refresh(),
      }),
    );
    void this.getDownloadedCollections();
  }

  private get filter(): string {
    return this.host?.filter ?? '';
  }

  async getDownloadedCollections(): Promise<void> {
    let rows: readonly { collection_id?: unknown }[];
    try {
      rows = await this.deps.database.getAll();
    } catch {
      // A failed read keeps the previous ids and publishes nothing, so rows already marked as
      // stored stay marked.
      return;
    }
    // `includes` compares strictly, so the loosely typed column is turned into a number first: a
    // stored "7" has to match a row id of 7.
    this.downloadedIds = rows.map((row) => Number(row.collection_id));
    this.publish();
  }

  /**
   * `isCurrent` tells whether the request behind this call still counts; without it the call is
   * treated as current.
   */
  async getCollections(filter: string, stored: boolean, page: number, isCurrent: () => boolean = () => true): Promise<void> {
    let result: Result<MyLibraryCollections>;
    try {
      result = stored
        ? await this.deps.getMyLibraryDownloadedCollections.call(new NoParams())
        : await this.deps.getMyLibraryCollections.call(new MyLibraryCollectionsParams(page, filter));
    } catch (error) {
      if (isCurrent()) this.pagingController.error = error;
      return;
    }
    // An answer to a superseded request, or one arriving after `close`, must not touch the list or
    // the counter.
    if (!isCurrent() || this.isClosed) return;
    if (result.isLeft) {
      this.pagingController.error = result.value;
      return;
    }
    const { data, meta } = result.value;
    // With `lastPage` 3, page 2 is appended with next key 3 and page 3 ends the list. Stored rows
    // end after one page whatever `meta` says, since their query takes no page.
    const last = stored || page >= meta.lastPage;
    if (!stored) {
      // Writes the fetched progress into the device's copies. The writes are not awaited, so the
      // rows appear without waiting for them, and `updatePercentage` catches its own failures, so
      // no rejection is left unhandled.
      const held = this.downloadedIds;
      for (const row of data) if (held.includes(row.id)) void this.updatePercentage(row.id, row.percentage);
    }
    if (last) this.pagingController.appendLastPage(data);
    else this.pagingController.appendPage(data, page + 1);
    this.host?.setCount(meta.total ?? 0);
  }

  async updatePercentage(id: number, percentage: number): Promise<void> {
    try {
      await this.deps.database.updatePercentage(id, percentage);
    } catch {
      // The stored copy keeps its old progress until the next page.
    }
  }

  async downloadCollection(row: MyLibraryCollectionsData): Promise<void> {
    // Rereads the table first, so the choice below rests on what is stored now and not on ids from
    // an earlier load.
    await this.getDownloadedCollections();
    if (this.downloadedIds.includes(row.id)) {
      // The toast follows the delete, so a rejected delete announces nothing. Under the downloaded
      // filter the list itself consists of stored rows and must be reloaded; under other filters
      // the fresh ids are enough.
      this.ui.confirmRemoveDownload(async () => {
        await this.deps.database.deleteItem(row.id);
        this.ui.successToast(tr('collection_removed_from_downloads'));
        await this.getDownloadedCollections();
        if (this.filter === DOWNLOADED_FILTER) this.pagingController.refresh();
        this.publish();
      });
      return;
    }
    this.ui.successToast(tr('summaries_will_be_downloading'));
    try {
      await this.deps.downloadCollection(row.id);
    } catch {
      // A failed download leaves the row offering the download again.
    } finally {
      // Success and failure both reread the ids, once at once and once after a delay, which picks
      // up a row stored late. The delayed read checks `isClosed` because the screen may be gone by
      // then.
      this.ui.later(1000, () => {
        if (!this.isClosed) void this.getDownloadedCollections();
      });
      await this.getDownloadedCollections();
      this.publish();
    }
    this.publish();
  }

  /**
   * Takes the row out of the library once the server agrees. A refusal, no
   * connection or a failed request keeps the row and the counter and says so.
   * The row's sheet has closed itself before this runs.
   */
  async removeFromLibrary(index: number): Promise<void> {
    // The index is turned into a row before any waiting, since positions can shift while the
    // request runs.
    const row = this.pagingController.itemList?.[index];
    if (!row) {
      this.publish();
      return;
    }
    await removeAgreedRow(
      { controller: this.pagingController, host: () => this.host, isClosed: () => this.isClosed, errorToast: (text) => this.ui.errorToast(text), publish: () => this.publish() },
      row.id,
      () => this.deps.addCollectionToLibrary.call(row.id),
    );
  }

  async cloneToPlaylist(id: number): Promise<void> {
    await this.deps.cloneCollectionToPlaylist.call(id);
  }

  override close(): void {
    // `splice(0)` empties the array while handing over its callbacks, so a second `close` would
    // not run them again.
    for (const stop of this.stops.splice(0)) stop();
    this.pagingController.dispose();
    super.close();
  }

  private publish(): void {
    // The flag is the state's only content, so flipping it is what makes the new state differ from
    // the last.
    this.emit(new MyLibraryCollectionsInitial(!this.state.toggle));
  }
}
