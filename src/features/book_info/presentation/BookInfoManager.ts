import { AnalyticsHelper } from '../../../core/analytics/AnalyticsHelper';
import { GenericCubit } from '../../../core/blocs/GenericCubit';
import { left, type Result } from '../../../core/errors/Either';
import { ServerFailure } from '../../../core/errors/Failure';
import { SummaryDatabase } from '../../../core/data_base/SummaryDatabase';
import { withStoredCopy } from '../../../core/data_base/withStoredCopy';
import { removeWithFiles } from '../../../core/download/removeWithFiles';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { ContentTypeEnum } from '../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../core/analytics/FacebookEvents';
import type { BookInfoRouterModel } from '../../../core/navigator/routes_model/BookInfoRouterModel';
import { PaginationParams } from '../../../core/usecase/UseCase';
import { BookInfoModel } from '../../../records/book/BookInfoModel';
import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../system_design/system_alerts/SystemAlertType';
import { h } from '../../../system_design/spacing_system/ScreenUtil';
import { catalogueServices } from '../../../ui_widgets/catalogue_services/CatalogueServices';
import { closeAppDialog } from '../../../ui_widgets/dialogs/dialogStore';
import { book_info_injection } from '../book_info_injection';
import { BookInfoParams } from '../domain/entities/BookInfoParams';
import { RatingParams } from '../domain/entities/RatingParams';
import { GetBookInfo } from '../domain/usecases/GetBookInfo';
import { GetReviews } from '../domain/usecases/GetReviews';
import { GetSimilarBooks } from '../domain/usecases/GetSimilarBooks';
import { AllReviewsCubit } from './cubits/AllReviewsCubit';
import { BackgroundCubit } from './cubits/BackgroundCubit';
import { BookInfoCubit } from './cubits/BookInfoCubit';
import { SimilarSummariesCubit } from './cubits/SimilarSummariesCubit';
import { failureMessage } from './failureMessage';
import { openListeningView } from './openListeningView';

/** Scrolled further than this (design units), the page's app bar turns opaque. */
export const OPAQUE_APP_BAR_AFTER = 50;

export interface BookInfoManagerDeps {
  summaryDatabase?: Pick<SummaryDatabase, 'isDownloaded' | 'deleteItem' | 'updateBookStatistics'>;
  /** The library toggle of a summary (the catalogue's, which the library feature provides). */
  addToLibrary?: (bookId: number) => Promise<Result<unknown>>;
  /** Closes the removal confirmation. */
  closeConfirmation?: () => void;
}

/**
 * The book page's controller: its state holders, the scroll state and the
 * downloaded ids, and the loads. For each load the last one started wins: the
 * answer of an older one is dropped, whatever order the answers come in.
 */
export class BookInfoManager {
  readonly backgroundCubit = new BackgroundCubit();
  readonly bookInfoCubit = new BookInfoCubit();
  readonly allReviewsCubit = new AllReviewsCubit();
  readonly similarSummariesCubit = new SimilarSummariesCubit();
  /** True while a start of listening runs, until the listening screen is closed. */
  readonly openingListeningCubit = new GenericCubit<boolean>(false);
  readonly summaryDatabase: NonNullable<BookInfoManagerDeps['summaryDatabase']>;

  private readonly addToLibrary: NonNullable<BookInfoManagerDeps['addToLibrary']>;
  private readonly closeConfirmation: () => void;
  private readonly started = { details: 0, reviews: 0, similar: 0, books: 0 };

  constructor(deps: BookInfoManagerDeps = {}) {
    this.summaryDatabase = deps.summaryDatabase ?? (sl.isRegistered(SummaryDatabase) ? sl.get(SummaryDatabase) : SummaryDatabase.instance);
    this.addToLibrary = deps.addToLibrary ?? ((bookId) => catalogueServices().addToLibrary(bookId));
    this.closeConfirmation = deps.closeConfirmation ?? (() => closeAppDialog());
  }

  private begin(load: keyof BookInfoManager['started']): () => boolean {
    const mine = ++this.started[load];
    return () => mine === this.started[load] && !this.bookInfoCubit.isClosed;
  }

  /** Registers the feature, then starts the downloaded-ids read and the three loads together. */
  initState(bookId: number): Promise<void> {
    book_info_injection.init();
    void this.getBooks();
    return Promise.all([this.getBookDetails(bookId), this.getReviews(bookId), this.getSimilarSummaries(bookId)]).then(() => undefined);
  }

  /**
   * Loads the book. A downloaded book is drawn from its stored copy at once,
   * and the API's answer fills in what only the server knows when it comes.
   * A failure before any book is shown becomes the error state; a failed
   * refresh (or a failed call over a stored book) keeps the page shown and
   * says so in a toast.
   */
  async getBookDetails(bookId: number): Promise<void> {
    const isLatest = this.begin('details');
    const getBookInfo = sl.get(GetBookInfo);
    const params = new BookInfoParams(bookId);
    try {
      const shown = this.bookInfoCubit.bookInfo;
      const stored = shown?.data.bookId === bookId ? null : await getBookInfo.stored(params);
      if (stored && isLatest()) this.bookInfoCubit.updateInfo(stored);
      const result = await getBookInfo.call(params);
      if (!isLatest()) return;
      if (result.isLeft) {
        if (this.bookInfoCubit.bookInfo) SystemAlertToast.show(failureMessage(result.value), SystemAlertType.error);
        else this.bookInfoCubit.updateError(result.value);
        return;
      }
      const book = stored ? withStoredCopy(result.value.data, stored.data) : result.value.data;
      void this.updateBookStatistics(book.bookId, book.dislikesCount, book.likesCount, book.radioRead);
      this.bookInfoCubit.updateInfo(new BookInfoModel(book));
    } finally {
      void this.getBooks();
    }
  }

  async getReviews(bookId: number): Promise<void> {
    const isLatest = this.begin('reviews');
    const result = await sl.get(GetReviews).call(new RatingParams({ bookId, page: 1 }));
    if (!isLatest()) return;
    if (result.isLeft) this.allReviewsCubit.updateError();
    else this.allReviewsCubit.updateInfo(result.value);
  }

  /** A failure leaves the similar section empty. */
  async getSimilarSummaries(bookId: number): Promise<void> {
    const isLatest = this.begin('similar');
    const result = await sl.get(GetSimilarBooks).call(new PaginationParams(1, String(bookId)));
    if (isLatest() && !result.isLeft) this.similarSummariesCubit.updateSimilar(result.value.data);
  }

  /** Marks the book shown as downloaded or not, asking the table for that book alone. */
  async getBooks(): Promise<void> {
    const isLatest = this.begin('books');
    const bookId = this.bookInfoCubit.bookInfo?.data.bookId;
    if (bookId === undefined) return;
    let downloaded: boolean;
    try {
      downloaded = await this.summaryDatabase.isDownloaded(bookId);
    } catch {
      return;
    }
    if (!isLatest()) return;
    const bookInfo = this.bookInfoCubit.bookInfo;
    if (bookInfo?.data.bookId !== bookId) return;
    if (downloaded && !bookInfo.data.isDownloaded) {
      // Just downloaded: from now on the page opens the stored files.
      const stored = await sl.get(GetBookInfo).stored(new BookInfoParams(bookInfo.data.bookId));
      if (stored && isLatest() && this.bookInfoCubit.bookInfo === bookInfo) {
        this.bookInfoCubit.updateInfo(new BookInfoModel(withStoredCopy(bookInfo.data, stored.data)));
        return;
      }
    }
    bookInfo.data.isDownloaded = downloaded;
    this.bookInfoCubit.updateInfo(bookInfo);
  }

  /** Keeps a downloaded book's stored counters and progress in step with the API's. */
  async updateBookStatistics(bookId: number, dislikesCount: number, likesCount: number, readProgress: number): Promise<void> {
    try {
      await this.summaryDatabase.updateBookStatistics({ bookId, dislikesCount, likesCount, readProgress });
    } catch {
      // the stored row keeps its old counters
    }
  }

  /**
   * Flips the library flag in place and tells `onChanged` the new state; when
   * the service refuses, the flag goes back (unless a newer toggle changed it
   * since), `onChanged` hears the restored state and an error toast says why.
   * Resolves whether the change was kept.
   */
  async toggleBookMark(onChanged?: (inLibrary: boolean) => void): Promise<boolean> {
    const bookInfo = this.bookInfoCubit.bookInfo;
    if (!bookInfo) return false;
    const book = bookInfo.data;
    const wanted = book.isLibrary === 'true' ? 'false' : 'true';
    book.isLibrary = wanted;
    onChanged?.(wanted === 'true');
    void AnalyticsHelper.logAddOrRemoveLibrary(wanted === 'true', book.bookId, book.bookTitle);
    this.republish();
    let result: Result<unknown>;
    try {
      result = await this.addToLibrary(book.bookId);
    } catch {
      result = left(new ServerFailure());
    }
    if (result.isLeft) {
      if (book.isLibrary === wanted) {
        book.isLibrary = wanted === 'true' ? 'false' : 'true';
        onChanged?.(book.isLibrary === 'true');
      }
      SystemAlertToast.show(failureMessage(result.value), SystemAlertType.error);
    }
    if (!this.bookInfoCubit.isClosed) this.bookInfoCubit.updateInfo(this.bookInfoCubit.bookInfo ?? bookInfo);
    return !result.isLeft;
  }

  /** After the removal was confirmed: closes the confirmation, removes the download and says so. */
  async deleteSavedBook(bookId: number): Promise<void> {
    this.closeConfirmation();
    await removeWithFiles('book', bookId, () => this.summaryDatabase.deleteItem(bookId));
    SystemAlertToast.show(tr('summary_removed_from_downloads'), SystemAlertType.success);
    void this.getBooks();
  }

  /** The list's scroll offset: opaque app bar past the threshold. Returns false so the event travels on. */
  handleScrollNotification(offsetFromStart: number): boolean {
    this.backgroundCubit.updateBackgroundColor(offsetFromStart > h(OPAQUE_APP_BAR_AFTER));
    return false;
  }

  /**
   * When the route asks to open listening and the book is shown: clears the
   * ask on the route record (so it runs once), starts listening over the page
   * and re-publishes the book, which draws the page under the listening
   * screen, and again when that screen has been closed.
   */
  openListeningIfAsked(route: BookInfoRouterModel, start: typeof openListeningView = openListeningView): void {
    const bookInfo = this.bookInfoCubit.bookInfo;
    if (!bookInfo || !route.openListening) return;
    route.openListening = false;
    const book = bookInfo.data;
    void FacebookEvents.logContentView(ContentTypeEnum.bookBrowse, book.bookId, book.bookTitle);
    void start(book, this, { callback: route.callback }).then(() => this.republish());
    this.republish();
  }

  /** Re-publishes the book shown. */
  republish(): void {
    const bookInfo = this.bookInfoCubit.bookInfo;
    if (bookInfo && !this.bookInfoCubit.isClosed) this.bookInfoCubit.updateInfo(bookInfo);
  }

  close(): void {
    this.backgroundCubit.close();
    this.bookInfoCubit.close();
    this.allReviewsCubit.close();
    this.similarSummariesCubit.close();
    this.openingListeningCubit.close();
  }
}
