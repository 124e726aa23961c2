/*
 * Keeps the data of one collection page and emits small states that tell the screen which view to
 * draw. Opening starts three independent loads; once the details arrive, the paging controller
 * gets its listener, and page requests flow through `getSummaries` back into that controller. Its
 * item list is the one store of loaded books, read by the row actions and by play-all, which
 * fetches just the pages still lacking. Page and library calls that throw are turned into
 * `ServerFailure` results, so callers handle one form of failure.
 */
import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../../core/analytics/FacebookEvents';
import { Cubit } from '../../../../core/blocs/Cubit';
import { MAX_BOOK_PAGES } from '../../../../core/download/BooksPage';
import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { tr } from '../../../../core/i18n/i18n';
import { ListeningRouter } from '../../../../core/navigator/routes_model/ListeningRouter';
import type { SqlRow } from '../../../../core/ports/sqlite/SqlDatabase';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { SoundType } from '../../../../records/playable/SoundType';
import { failureMessage } from '../../../../ui_widgets/option_sheets/failureMessage';
import { PagingController } from '../../../../ui_widgets/paged_list/PagingController';
import { audioModelsOfBook, bookJson } from '../../../listening';
import type { CollectionSummaries } from '../../domain/entities/CollectionSummaries';
import { CollectionSummariesParams } from '../../domain/entities/CollectionSummariesParams';
import type { GetCollectionDetails } from '../../domain/usecases/GetCollectionDetails';
import type { GetCollectionSummaries } from '../../domain/usecases/GetCollectionSummaries';
import { appCollectionSummariesDeps, type CollectionSummariesDeps } from './CollectionSummariesDeps';
import {
  CollectionSummariesInitial,
  CollectionSummariesLoading,
  CollectionSummariesNoInternet,
  CollectionSummariesNotFound,
  type CollectionSummariesState,
} from './CollectionSummariesState';
import { failureViewKind } from '../../../../ui_widgets/empty_views/failureViewKind';

/** Each book once, by id, keeping the first and the order; `seen` holds the ids already listed. */
function withoutRepeats(books: readonly BookInfoData[], seen: Set<number>): BookInfoData[] {
  const kept: BookInfoData[] = [];
  for (const book of books) {
    if (seen.has(book.bookId)) continue;
    // This writes to the caller's set, so passing one set to several calls filters repeats across
    // pages.
    seen.add(book.bookId);
    kept.push(book);
  }
  return kept;
}

/** The queue of play-all: every part of every book, in order. */
export function collectionQueue(books: readonly BookInfoData[]): AudioModel[] {
  // Exactly one part makes a short cast; any other count, a missing one included, is queued as a
  // summary.
  return books.flatMap((book) => audioModelsOfBook(book, book.partsCount === 1 ? SoundType.shortCast : SoundType.summary));
}

/**
 * One collection page: its details (online or from the downloaded copy), its
 * books page by page, the rows' library and download actions, and play-all.
 */
export class CollectionSummariesCubit extends Cubit<CollectionSummariesState> {
  /**
   * Keys are page numbers, and the first one asked for is 1.
   */
  readonly pagingController = new PagingController<number, BookInfoData>(1);
  downloadedIds: number[] = [];
  downloadedRows: SqlRow[] | undefined;
  /**
   * True while play-all gathers and starts its queue; a second call in that time does nothing.
   */
  busy = false;
  /** The last page loaded into the list. */
  page = 1;
  /** "last_page" of the latest page answer. */
  lastPage = 1;
  /**
   * Undefined until the details have loaded once; a later failed load leaves the earlier value in
   * place.
   */
  collection: SectionItem | undefined;
  /**
   * Detaches the paging listener. Being set also means that details have loaded before, which is
   * how a reload is told from the first load.
   */
  private stopPaging: (() => void) | undefined;
  private readonly deps: CollectionSummariesDeps;

  constructor(
    private readonly getCollectionDetailsUseCase: GetCollectionDetails,
    private readonly getCollectionSummariesUseCase: GetCollectionSummaries,
    deps?: CollectionSummariesDeps,
  ) {
    super(new CollectionSummariesLoading(false));
    this.deps = deps ?? appCollectionSummariesDeps();
  }

  get books(): readonly BookInfoData[] {
    return this.pagingController.itemList ?? [];
  }

  /** The three opening loads, side by side. */
  initState(collectionId: number): void {
    void this.getBooks();
    void this.checkIfDownloadedCollections(collectionId);
    void this.getCollectionDetails(collectionId);
  }

  async getBooks(): Promise<void> {
    try {
      const rows = await this.deps.summaries.getAll();
      this.downloadedRows = rows;
      // Converted to numbers so that `downloadedIds.includes(bookId)` compares like with like.
      this.downloadedIds = rows.map((row) => Number(row.book_id));
    } catch (error) {
      // A failed read is logged and leaves the earlier rows and ids as they were.
      this.deps.log(error, 'downloaded books');
    }
  }

  async checkIfDownloadedCollections(collectionId: number): Promise<void> {
    try {
      // When online, the details load alone decides which view to show.
      if (await this.deps.networkInfo.checkConnection()) return;
      if (await this.deps.collections.getItem(collectionId)) return;
    } catch (error) {
      this.deps.log(error, 'stored collection');
    }
    // Reached when the device is offline with no stored copy, and also when one of the two checks
    // threw.
    this.publish(CollectionSummariesNoInternet);
  }

  async getCollectionDetails(collectionId: number): Promise<void> {
    const result = await this.getCollectionDetailsUseCase.call(new CollectionSummariesParams(collectionId, 0));
    // The page may have been left during the request; past this point the code would use a paging
    // controller that `close` has disposed.
    if (this.isClosed) return;
    if (result.isLeft) {
      this.publish(failureViewKind(result.value) === 'notFound' ? CollectionSummariesNotFound : CollectionSummariesNoInternet);
      return;
    }
    const collection = result.value;
    void FacebookEvents.logContentView(ContentTypeEnum.collectionBrowse, collectionId, collection.title ?? '');
    this.collection = collection;
    this.publish(CollectionSummariesInitial);
    // One listener, however often the details load; a reload starts the list again.
    const reload = this.stopPaging !== undefined;
    this.stopPaging?.();
    this.stopPaging = this.pagingController.addPageRequestListener((pageKey, isCurrent) => {
      void this.getSummaries(collectionId, pageKey, isCurrent);
    });
    // Runs after the new listener is attached, so the page request that follows a refresh is
    // heard. The first load needs none, since the list has not begun yet.
    if (reload) this.pagingController.refresh();
  }

  async getSummaries(collectionId: number, pageKey: number, isCurrent: () => boolean = () => true): Promise<void> {
    const result = await this.pageOf(collectionId, pageKey);
    // An answer to a request that no longer counts must not change the list, `page` or `lastPage`.
    if (!isCurrent()) return;
    if (result.isLeft) {
      // A failed page leaves `page` and `lastPage` alone, so play-all still starts from the last
      // page that loaded.
      this.pagingController.error = result.value;
      return;
    }
    const { data, meta } = result.value;
    this.lastPage = meta.lastPage;
    this.page = pageKey;
    const books = withoutRepeats(data, new Set(this.books.map((book) => book.bookId)));
    // With a last page of 3, page 1 sets the next key to 2 and page 3 closes the list.
    // `MAX_BOOK_PAGES` ends it sooner if the answer names a higher last page.
    if (pageKey < Math.min(meta.lastPage, MAX_BOOK_PAGES)) this.pagingController.appendPage(books, pageKey + 1);
    else this.pagingController.appendLastPage(books);
  }

  /** Flips the row's flag at once; when the library refuses, the flag goes back and a toast says why. */
  async toggleLibrary(index: number): Promise<void> {
    const book = this.books[index];
    if (!book) return;
    const before = book.isLibrary;
    // The flag is a string: anything but 'true', a missing value included, flips to 'true'.
    const wanted = before === 'true' ? 'false' : 'true';
    book.isLibrary = wanted;
    this.showBooks();
    let result: Result<unknown>;
    try {
      result = await this.deps.services.addToLibrary(book.bookId);
    } catch {
      // A thrown error is treated like a refusal, so the flag goes back in both cases.
      result = left(new ServerFailure());
    }
    if (!result.isLeft) return;
    // Undone only if the flag still has the value set by this call; another toggle of the same
    // book may have changed it during the wait.
    if (book.isLibrary === wanted) {
      book.isLibrary = before;
      this.showBooks();
    }
    this.deps.services.errorToast(tr(failureMessage(result.value)));
  }

  /** Removes a downloaded book after asking; otherwise downloads it (a guest is asked to sign in first). */
  async download(bookId: number): Promise<void> {
    // The choice between removing and downloading rests on `downloadedIds`, so they are read
    // afresh first.
    await this.getBooks();
    if (this.downloadedIds.includes(bookId)) {
      // The callback runs when the user confirms, after this method may long have returned, so it
      // reads the ids and publishes by itself.
      this.deps.confirmRemoval(async () => {
        try {
          await this.deps.summaries.deleteItem(bookId);
          this.deps.services.successToast(tr('summary_removed_from_downloads'));
        } catch (error) {
          this.deps.log(error, 'removal');
        }
        // Runs whether the deletion worked or threw, so the ids follow what is really stored.
        await this.getBooks();
        this.publish(CollectionSummariesInitial);
      });
    } else if (!this.deps.services.isLoggedIn()) {
      this.deps.services.mustLogin();
    } else {
      try {
        await this.deps.downloadSummary(bookId, () => this.getBooks());
        this.publish(CollectionSummariesInitial);
        await this.getBooks();
      } catch (error) {
        this.deps.log(error, 'download');
      }
    }
    // Comes after the last `getBooks` of the download branch, so the rows are drawn with the new
    // ids.
    this.publish(CollectionSummariesInitial);
  }

  /** The play button: a guest is asked to sign in, anyone else plays the whole collection. */
  playAll(collectionId: number): Promise<void> {
    if (!this.deps.services.isLoggedIn()) {
      this.deps.services.mustLogin();
      return Promise.resolve();
    }
    return this.addPlaylistBooksToQueue(collectionId);
  }

  /**
   * Gathers every book of the collection, then replaces what plays with them
   * and opens the listening screen. Nothing gathered leaves playback alone.
   */
  async addPlaylistBooksToQueue(collectionId: number): Promise<void> {
    // Nothing is awaited between this check and setting `busy`, so two quick taps cannot both
    // pass.
    if (this.busy) return;
    void FacebookEvents.logContentView(ContentTypeEnum.collectionListen, collectionId, this.collection?.title ?? '');
    this.busy = true;
    try {
      // Gathering finishes before playback is touched, which is why an empty result can leave the
      // current audio running.
      const books = await this.getAllSummaries(this.page, collectionId);
      if (books.length === 0) {
        this.deps.feedbackToast(tr('empty_collection'));
        return;
      }
      await this.playSummaries(books);
    } catch (error) {
      this.deps.log(error, 'play-all');
    } finally {
      this.busy = false;
    }
  }

  /** The books the list holds, then those of pages `page` + 1 to the last, asked together; a failed page is skipped. */
  async getAllSummaries(page: number, collectionId: number): Promise<BookInfoData[]> {
    const seen = new Set<number>();
    const books = withoutRepeats(this.books, seen);
    const last = Math.min(this.lastPage, MAX_BOOK_PAGES);
    // With `page` 1 and a last page of 3 this gives [2, 3]; once the last page is loaded it gives
    // an empty array.
    const numbers = Array.from({ length: Math.max(0, last - page) }, (_, i) => page + 1 + i);
    // `pageOf` returns failures instead of throwing, so one bad page does not reject the whole
    // batch. The answers keep the order of the page numbers, whichever arrives first.
    const answers = await Promise.all(numbers.map((n) => this.pageOf(collectionId, n)));
    for (const answer of answers) if (!answer.isLeft) books.push(...withoutRepeats(answer.value.data, seen));
    return books;
  }

  private async playSummaries(books: readonly BookInfoData[]): Promise<void> {
    const queue = collectionQueue(books);
    const { audio, preferences, services } = this.deps;
    // Written before the audio is stopped, so if the write throws, what plays goes on.
    await preferences.writeData(CachingKey.MEDIA_LIST, JSON.stringify(books.map(bookJson)));
    // Each step is awaited in turn, so the old playlist is emptied before the new queue starts at
    // its first item.
    await audio.stop();
    await audio.clearPlaylist();
    await audio.setPlaylist(0, []);
    await audio.playPlaylist(0, queue);
    // `books[0]` exists because the caller returns early on an empty list.
    services.push('LISTENING', new ListeningRouter(books[0]));
  }

  override close(): void {
    // The listener is detached while its controller is still alive; the controller is disposed
    // next.
    this.stopPaging?.();
    this.pagingController.dispose();
    super.close();
  }

  private async pageOf(collectionId: number, page: number): Promise<Result<CollectionSummaries>> {
    try {
      // The `await` is needed: without it a rejected promise would leave the `try` and the `catch`
      // would not turn it into a failure.
      return await this.getCollectionSummariesUseCase.call(new CollectionSummariesParams(collectionId, page));
    } catch {
      return left(new ServerFailure());
    }
  }

  private showBooks(): void {
    // The books were changed in place, so the list is assigned again and a state published to make
    // the change show.
    this.pagingController.itemList = this.books;
    this.publish(CollectionSummariesInitial);
  }

  private publish(Kind: new (toggle: boolean) => CollectionSummariesState): void {
    // The toggle flips on each emit, so two states of the same kind in a row still differ, and a
    // change in the cubit's fields alone can be announced.
    this.emit(new Kind(!this.state.toggle));
  }
}
