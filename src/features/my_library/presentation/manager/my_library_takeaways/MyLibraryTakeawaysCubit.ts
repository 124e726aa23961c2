/*
 * Keeps a paged list of takeaways for one library tab and copies the server's reading progress
 * into the stored ones. `initState` starts reading the stored ids and then attaches to the host,
 * whose page requests end up in `getTakeaways`. That method loads a server page for the filter or,
 * for the downloaded filter, the stored takeaways as a single page. After a server page it waits
 * for the stored ids and updates the matching stored rows. Removal and download run through the
 * base class, which gets its callbacks in the `super` call.
 */
import { NoParams } from '../../../../../core/usecase/UseCase';
import type { TakeawayDataModel } from '../../../../../records/takeaway/TakeawayDataModel';
import { MyLibraryParams } from '../../../domain/entities/MyLibraryParams';
import type { DeleteMyLibraryTakeaways } from '../../../domain/use_cases/takeaways/DeleteMyLibraryTakeaways';
import type { GetDownloadedMyLibraryTakeaways } from '../../../domain/use_cases/takeaways/GetDownloadedMyLibraryTakeaways';
import type { GetMyLibraryTakeaways } from '../../../domain/use_cases/takeaways/GetMyLibraryTakeaways';
import { DOWNLOADED_FILTER } from '../../../domain/entities/libraryFilters';
import { LibraryTabCubit } from '../my_library/LibraryTabCubit';
import type { LibraryTabHost } from '../my_library/LibraryTabHost';
import { loadLibraryPage } from '../my_library/loadLibraryPage';
import type { MyLibraryTakeawaysDeps } from './MyLibraryTakeawaysDeps';
import { MyLibraryTakeawaysInitial } from './MyLibraryTakeawaysState';

/** The library's takeaways: pages by filter or the stored ones, stored progress kept in step, removal and download. */
export class MyLibraryTakeawaysCubit extends LibraryTabCubit<MyLibraryTakeawaysInitial, TakeawayDataModel> {
  /**
   * Starts out resolved, so awaiting it before `initState` has run does not hang.
   */
  private idsLoaded: Promise<void> = Promise.resolve();

  constructor(
    private readonly getMyLibraryTakeaways: GetMyLibraryTakeaways,
    deleteMyLibraryTakeaways: DeleteMyLibraryTakeaways,
    private readonly getDownloadedMyLibraryTakeaways: GetDownloadedMyLibraryTakeaways,
    protected override readonly deps: MyLibraryTakeawaysDeps,
  ) {
    super(new MyLibraryTakeawaysInitial(), (refresh) => new MyLibraryTakeawaysInitial(refresh), deps, {
      table: () => deps.takeaways,
      // `Number` makes the stored id comparable with the numeric takeaway ids; under strict
      // comparison '7' would not match 7.
      storedIdOf: (row) => Number(row.id),
      removedMessage: 'takeaway_removed_from_downloads',
      removeRemotely: (takeaway) => deleteMyLibraryTakeaways.call(takeaway.id),
      download: (takeaway, mustLogin, whenComplete) => deps.downloadTakeaway(takeaway, mustLogin, whenComplete),
    });
  }

  initState(host: LibraryTabHost): void {
    void this.checkConnection();
    // Assigned before `attach`, so a page request that comes as soon as the tab is attached
    // already has this read to wait for.
    this.idsLoaded = this.getSavedTakeaways();
    // The filter alone picks the source: `DOWNLOADED_FILTER` reads the store, any other value asks
    // the server.
    this.attach(host, (filter, pageKey, isCurrent) => void this.getTakeaways(filter, filter === DOWNLOADED_FILTER, pageKey, isCurrent));
  }

  get takeaways(): readonly TakeawayDataModel[] {
    return this.items;
  }

  getSavedTakeaways(): Promise<void> {
    return this.reloadStoredIds();
  }

  async getTakeaways(filter: string, downloaded: boolean, pageKey: number, isCurrent: () => boolean = () => true): Promise<void> {
    const host = this.host;
    if (host === undefined) return;
    const page = await loadLibraryPage({
      controller: this.pagingController,
      host,
      pageKey,
      isCurrent,
      onePage: downloaded,
      // The stored read gets neither page nor filter, which is why `onePage` follows the same
      // flag.
      load: () => (downloaded ? this.getDownloadedMyLibraryTakeaways.call(new NoParams()) : this.getMyLibraryTakeaways.call(new MyLibraryParams(pageKey, filter))),
    });
    // Stored rows bring no server progress to copy, and without a page there are no rows to go
    // through.
    if (page === undefined || downloaded) return;
    // The first page can come before the stored ids of `initState`.
    await this.idsLoaded;
    for (const takeaway of page.data) {
      // With page ids 4 and 5 and only 5 stored, only 5 is written. The writes are not awaited;
      // `updatePercentage` catches its own failures, so none surfaces as an unhandled rejection.
      if (this.downloadedIds.includes(takeaway.id)) void this.updatePercentage(takeaway.id, takeaway.readProgress);
    }
  }

  /** The stored copy follows the server's progress. */
  async updatePercentage(id: number, progress: number): Promise<void> {
    try {
      await this.deps.takeaways.updatePercentage(id, progress);
    } catch (error) {
      this.deps.log(error, 'stored progress');
    }
  }

  /** Closes the row's sheet, then takes the row out of the library (see `removeRow`). */
  async removeFromMyLibrary(index: number): Promise<void> {
    this.deps.closeSheet();
    await this.removeRow(index);
  }
}
