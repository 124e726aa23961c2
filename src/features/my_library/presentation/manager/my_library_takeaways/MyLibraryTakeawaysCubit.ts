import { Cubit } from '../../../../../core/blocs/Cubit';
import { left } from '../../../../../core/errors/Either';
import { ServerFailure } from '../../../../../core/errors/Failure';
import { tr } from '../../../../../core/i18n/i18n';
import type { SqlRow } from '../../../../../core/ports/sqlite/SqlDatabase';
import { NoParams } from '../../../../../core/usecase/UseCase';
import type { TakeawayDataModel } from '../../../../../records/takeaway/TakeawayDataModel';
import { failureMessage } from '../../../../../ui_widgets/option_sheets/failureMessage';
import { PagingController } from '../../../../../ui_widgets/paged_list/PagingController';
import { MyLibraryParams } from '../../../domain/entities/MyLibraryParams';
import type { DeleteMyLibraryTakeaways } from '../../../domain/use_cases/takeaways/DeleteMyLibraryTakeaways';
import type { GetDownloadedMyLibraryTakeaways } from '../../../domain/use_cases/takeaways/GetDownloadedMyLibraryTakeaways';
import type { GetMyLibraryTakeaways } from '../../../domain/use_cases/takeaways/GetMyLibraryTakeaways';
import { DOWNLOADED_FILTER } from '../../../domain/entities/libraryFilters';
import type { LibraryTabHost } from '../my_library/LibraryTabHost';
import { loadLibraryPage } from '../my_library/loadLibraryPage';
import type { MyLibraryTakeawaysDeps } from './MyLibraryTakeawaysDeps';
import { MyLibraryTakeawaysInitial } from './MyLibraryTakeawaysState';

/** The library's takeaways: pages by filter or the stored ones, stored progress kept in step, removal and download. */
export class MyLibraryTakeawaysCubit extends Cubit<MyLibraryTakeawaysInitial> {
  isConnected = true;
  readonly pagingController = new PagingController<number, TakeawayDataModel>(1);
  /** Ids and rows of the takeaways stored on the device. */
  downloadedIds: number[] = [];
  savedRows: SqlRow[] = [];
  private host: LibraryTabHost | undefined;
  private idsLoaded: Promise<void> = Promise.resolve();
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly getMyLibraryTakeaways: GetMyLibraryTakeaways,
    private readonly deleteMyLibraryTakeaways: DeleteMyLibraryTakeaways,
    private readonly getDownloadedMyLibraryTakeaways: GetDownloadedMyLibraryTakeaways,
    private readonly deps: MyLibraryTakeawaysDeps,
  ) {
    super(new MyLibraryTakeawaysInitial());
  }

  initState(host: LibraryTabHost): void {
    this.host = host;
    void this.checkConnection();
    this.idsLoaded = this.getSavedTakeaways();
    this.stops.push(
      this.pagingController.addPageRequestListener((pageKey, isCurrent) => void this.getTakeaways(host.filter, host.filter === DOWNLOADED_FILTER, pageKey, isCurrent)),
      host.showList({
        emptyItems: () => {
          this.pagingController.itemList = [];
        },
        refresh: () => this.pagingController.refresh(),
      }),
    );
    // The list asks for its first page when it mounts, before this listener exists.
    this.pagingController.requestNextPage();
  }

  get takeaways(): readonly TakeawayDataModel[] {
    return this.pagingController.itemList ?? [];
  }

  /** Rows show their ring only online and not under "downloaded". */
  get showsProgress(): boolean {
    return this.isConnected && this.host?.filter !== DOWNLOADED_FILTER;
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
  async getSavedTakeaways(): Promise<void> {
    let rows: SqlRow[] = [];
    try {
      rows = await this.deps.takeaways.getAll();
    } catch (error) {
      this.deps.log(error, 'stored takeaways');
    }
    this.savedRows = rows;
    this.downloadedIds = rows.map((row) => Number(row.id));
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
      load: () => (downloaded ? this.getDownloadedMyLibraryTakeaways.call(new NoParams()) : this.getMyLibraryTakeaways.call(new MyLibraryParams(pageKey, filter))),
    });
    if (page === undefined || downloaded) return;
    // The first page can come before the stored ids of `initState`.
    await this.idsLoaded;
    for (const takeaway of page.data) {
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

  /**
   * Takes the row out of the library. When the server does not agree
   * (offline, refused, no answer) the row and the counter stay and a toast says why.
   */
  async removeFromMyLibrary(index: number): Promise<void> {
    this.deps.closeSheet();
    const takeaway = this.takeaways[index];
    if (takeaway === undefined) return;
    const result = await this.deleteMyLibraryTakeaways.call(takeaway.id).catch(() => left(new ServerFailure()));
    if (result.isLeft) {
      this.deps.services.errorToast(tr(failureMessage(result.value)));
      this.publish();
      return;
    }
    this.pagingController.removeItem(takeaway);
    this.host?.countRemoval();
    this.publish();
  }

  /** Removes a stored takeaway after asking; otherwise downloads it (a guest is asked to sign in by the download). */
  async download(item: TakeawayDataModel): Promise<void> {
    await this.getSavedTakeaways();
    if (this.downloadedIds.includes(item.id)) {
      this.deps.confirmRemoval(async () => {
        try {
          await this.deps.takeaways.deleteItem(item.id);
          this.deps.services.successToast(tr('takeaway_removed_from_downloads'));
        } catch (error) {
          this.deps.log(error, 'removal of a download');
        }
        this.publish();
        await this.getSavedTakeaways();
        this.publish();
      });
    } else {
      try {
        await this.deps.downloadTakeaway(item, !this.deps.services.isLoggedIn(), () => this.getSavedTakeaways().then(() => this.publish()));
        await this.getSavedTakeaways();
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

  private publish(): void {
    this.emit(new MyLibraryTakeawaysInitial(!this.state.refresh));
  }
}
