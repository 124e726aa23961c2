import { Cubit } from '../../../../../core/blocs/Cubit';
import { left, type Result } from '../../../../../core/errors/Either';
import { ServerFailure } from '../../../../../core/errors/Failure';
import { tr } from '../../../../../core/i18n/i18n';
import { NoParams } from '../../../../../core/usecase/UseCase';
import { failureMessage } from '../../../../../ui_widgets/option_sheets/failureMessage';
import { PagingController } from '../../../../../ui_widgets/paged_list/PagingController';
import { AddToLibraryParams } from '../../../domain/entities/AddToLibraryParams';
import { MyLibraryParams } from '../../../domain/entities/MyLibraryParams';
import type { MyLibrarySummaryData } from '../../../domain/entities/summaries/MyLibrarySummaryData';
import type { AddToLibrary } from '../../../domain/use_cases/summaries/AddToLibrary';
import type { GetDownloadedMyLibrarySummaries } from '../../../domain/use_cases/summaries/GetDownloadedMyLibrarySummaries';
import type { GetMyLibrarySummaries } from '../../../domain/use_cases/summaries/GetMyLibrarySummaries';
import { DOWNLOADED_FILTER } from '../my_library/libraryFilters';
import type { LibraryTabHost } from '../my_library/LibraryTabHost';
import { loadLibraryPage } from '../my_library/loadLibraryPage';
import type { MyLibrarySummariesDeps } from './MyLibrarySummariesDeps';
import { MyLibrarySummariesInitial } from './MyLibrarySummariesState';

/** The library's summaries: pages by filter or the stored ones, stored progress kept in step, removal and download. */
export class MyLibrarySummariesCubit extends Cubit<MyLibrarySummariesInitial> {
  isConnected = true;
  readonly pagingController = new PagingController<number, MyLibrarySummaryData>(1);
  downloadedIds: number[] = [];
  private host: LibraryTabHost | undefined;
  private idsLoaded: Promise<void> = Promise.resolve();
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly getMyLibrarySummaries: GetMyLibrarySummaries,
    private readonly getDownloadedMyLibrarySummaries: GetDownloadedMyLibrarySummaries,
    private readonly addToLibrary: AddToLibrary,
    private readonly deps: MyLibrarySummariesDeps,
  ) {
    super(new MyLibrarySummariesInitial());
  }

  initState(host: LibraryTabHost): void {
    this.host = host;
    void this.checkConnection();
    this.idsLoaded = this.getBooks();
    this.stops.push(
      this.pagingController.addPageRequestListener((pageKey, isCurrent) => {
        const filter = host.filter;
        void this.getSummaries(filter, filter === DOWNLOADED_FILTER, pageKey, isCurrent);
      }),
      host.showList({
        emptyItems: () => {
          this.pagingController.itemList = [];
        },
        refresh: () => this.pagingController.refresh(),
      }),
    );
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

  async getBooks(): Promise<void> {
    const ids: number[] = [];
    try {
      for (const row of await this.deps.summaries.getAll()) ids.push(Number(row.book_id));
    } catch (error) {
      this.deps.log(error, 'stored summaries');
    }
    this.downloadedIds = ids;
  }

  async getSummaries(filter: string, downloaded: boolean, pageKey: number, isCurrent: () => boolean = () => true): Promise<void> {
    const host = this.host;
    if (host === undefined) return;
    const page = await loadLibraryPage({
      controller: this.pagingController,
      host,
      pageKey,
      isCurrent,
      onePage: downloaded,
      load: () => (downloaded ? this.getDownloadedMyLibrarySummaries.call(new NoParams()) : this.getMyLibrarySummaries.call(new MyLibraryParams(pageKey, filter))),
    });
    if (page === undefined || downloaded) return;
    await this.idsLoaded;
    for (const book of page.data) {
      if (this.downloadedIds.includes(book.id)) void this.updatePercentage(book.id, Math.trunc(book.readProgress));
    }
  }

  /** The stored copy follows the server's progress. */
  async updatePercentage(bookId: number, progress: number): Promise<void> {
    try {
      await this.deps.summaries.updatePercentage(bookId, progress);
    } catch (error) {
      this.deps.log(error, 'stored progress');
    }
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
      let result: Result<unknown>;
      try {
        result = await this.addToLibrary.call(new AddToLibraryParams(book.id));
      } catch {
        result = left(new ServerFailure());
      }
      if (result.isLeft) {
        this.deps.services.errorToast(tr(failureMessage(result.value)));
        this.publish();
        return;
      }
    }
    // By identity: the list may have been reloaded while the server answered.
    const at = this.books.indexOf(book);
    if (at >= 0) this.pagingController.itemList = this.books.filter((_, i) => i !== at);
    this.host?.countRemoval();
    this.publish();
  }

  /** Removes a stored book after asking; otherwise downloads it (a guest is asked to sign in by the download). */
  async download(item: MyLibrarySummaryData): Promise<void> {
    await this.getBooks();
    if (this.downloadedIds.includes(item.id)) {
      this.deps.confirmRemoval(async () => {
        try {
          await this.deps.summaries.deleteItem(item.id);
          this.deps.services.successToast(tr('summary_removed_from_downloads'));
        } catch (error) {
          this.deps.log(error, 'removal of a download');
        }
        this.publish();
        await this.getBooks();
        this.publish();
      });
    } else {
      try {
        await this.deps.downloadSummary(item, !this.deps.services.isLoggedIn(), async () => {
          await this.getBooks();
          this.publish();
        });
        this.publish();
        await this.getBooks();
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
    this.emit(new MyLibrarySummariesInitial(!this.state.refresh));
  }
}
