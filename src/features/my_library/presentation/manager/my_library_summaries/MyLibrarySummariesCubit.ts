/*
 * Feeds the summaries tab: each page request goes to the stored or the remote use case and through
 * loadLibraryPage into the list. After a remote page, the progress of the books that are also
 * stored is copied into their rows. That step relies on the stored ids, which initState starts
 * reading before it attaches the host. A page asked for before there is a host does nothing.
 */
import { NoParams } from '../../../../../core/usecase/UseCase';
import { MyLibraryParams } from '../../../domain/entities/MyLibraryParams';
import type { AddToLibrary } from '../../../domain/use_cases/summaries/AddToLibrary';
import type { GetDownloadedMyLibrarySummaries } from '../../../domain/use_cases/summaries/GetDownloadedMyLibrarySummaries';
import type { GetMyLibrarySummaries } from '../../../domain/use_cases/summaries/GetMyLibrarySummaries';
import { DOWNLOADED_FILTER } from '../my_library/libraryFilters';
import { LibraryBooksTabCubit } from '../my_library/LibraryBooksTabCubit';
import type { LibraryTabHost } from '../my_library/LibraryTabHost';
import { loadLibraryPage } from '../my_library/loadLibraryPage';
import type { MyLibrarySummariesDeps } from './MyLibrarySummariesDeps';
import { MyLibrarySummariesInitial } from './MyLibrarySummariesState';

/** The library's summaries: pages by filter or the stored ones, stored progress kept in step, removal and download. */
export class MyLibrarySummariesCubit extends LibraryBooksTabCubit<MyLibrarySummariesInitial> {
  /**
   * Starts out resolved, so a page load that runs before initState does not wait forever.
   */
  private idsLoaded: Promise<void> = Promise.resolve();

  constructor(
    private readonly getMyLibrarySummaries: GetMyLibrarySummaries,
    private readonly getDownloadedMyLibrarySummaries: GetDownloadedMyLibrarySummaries,
    addToLibrary: AddToLibrary,
    protected override readonly deps: MyLibrarySummariesDeps,
  ) {
    super(new MyLibrarySummariesInitial(), (refresh) => new MyLibrarySummariesInitial(refresh), addToLibrary, deps, () => deps.summaries, 'summary_removed_from_downloads');
  }

  initState(host: LibraryTabHost): void {
    void this.checkConnection();
    // Set before attaching, because attaching can lead to the first page request, which waits on
    // this promise.
    this.idsLoaded = this.getBooks();
    this.attach(host, (filter, pageKey, isCurrent) => void this.getSummaries(filter, filter === DOWNLOADED_FILTER, pageKey, isCurrent));
  }

  getBooks(): Promise<void> {
    return this.reloadStoredIds();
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
      // The stored read takes no page key or filter: it gives one page, and `onePage` ends the
      // list after it.
      load: () => (downloaded ? this.getDownloadedMyLibrarySummaries.call(new NoParams()) : this.getMyLibrarySummaries.call(new MyLibraryParams(pageKey, filter))),
    });
    // An undefined page was failed or superseded, so its progress must not be written; a stored
    // page already holds the rows' own values.
    if (page === undefined || downloaded) return;
    // The first page can come before the stored ids of `initState`.
    await this.idsLoaded;
    for (const book of page.data) {
      // Progress is cut to a whole number, 45.8 becoming 45. The writes are not awaited, so they
      // run side by side and do not hold up the method.
      if (this.downloadedIds.includes(book.id)) void this.updatePercentage(book.id, Math.trunc(book.readProgress));
    }
  }

  /** The stored copy follows the server's progress. */
  async updatePercentage(bookId: number, progress: number): Promise<void> {
    // The page load does not await this call, so an error is logged here; otherwise it would end
    // as an unhandled rejection.
    try {
      await this.deps.summaries.updatePercentage(bookId, progress);
    } catch (error) {
      this.deps.log(error, 'stored progress');
    }
  }
}
