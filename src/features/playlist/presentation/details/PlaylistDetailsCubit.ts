import { Cubit } from '../../../../core/blocs/Cubit';
import { GUEST_OWNER, queueOwner } from '../../../../core/session/queueOwner';
import { GenericCubit } from '../../../../core/blocs/GenericCubit';
import { MAX_BOOK_PAGES } from '../../../../core/download/BooksPage';
import type { DownloadPlaylistModel } from '../../../../core/download/DownloadPlaylistModel';
import { playlistImagesText } from '../../../../core/data_base/playlistImagesText';
import { withoutRepeats } from '../../../../core/entity/withoutRepeats';
import { left } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure, type Failure } from '../../../../core/errors/Failure';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { SoundType } from '../../../../records/playable/SoundType';
import { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { audioModelsOfBook, bookJson } from '../../../listening';
import type { ReorderEntry } from '../../../listening';
import { PlaylistParams } from '../../domain/entities/PlaylistParams';
import type { ArrangePlaylist } from '../../domain/usecases/ArrangePlaylist';
import type { CreatePlaylist } from '../../domain/usecases/CreatePlaylist';
import type { DeleteBookPlaylist } from '../../domain/usecases/DeleteBookPlaylist';
import type { DeletePlaylist } from '../../domain/usecases/DeletePlaylist';
import type { GetPlaylistDetails } from '../../domain/usecases/GetPlaylistDetails';
import type { PlaylistDetailsEffects, StoredKind } from './PlaylistDetailsEffects';
import { PlaylistDetailsInitial, type PlaylistDetailsState } from './PlaylistDetailsState';
import { errorToastSince } from '../../../../system_design/system_alerts/errorToastSince';
import { sendWithFailureToast } from '../../../../ui_widgets/failure_toast/sendWithFailureToast';

export interface PlaylistDetailsCubitDeps {
  getPlaylistDetails: Pick<GetPlaylistDetails, 'call'>;
  deletePlaylist: Pick<DeletePlaylist, 'call'>;
  deleteBookPlaylist: Pick<DeleteBookPlaylist, 'call'>;
  createPlaylist: Pick<CreatePlaylist, 'call'>;
  arrangePlaylist: Pick<ArrangePlaylist, 'call'>;
}

/** The header picture counts as in view up to this scroll offset. */
export const HEADER_SCROLL_LIMIT = 100;

/** The list without later copies of an equal record, in order; equal books share an id. */
const withoutRepeatedBooks = (books: readonly BookInfoData[]): BookInfoData[] => withoutRepeats(books, [], (book) => book.bookId);

const ignore = () => undefined;

/**
 * The playlist page: its books page by page, the order given by dragging,
 * playing from any book, removing, downloading and library toggles per book,
 * and renaming or deleting the playlist. One per opening of the page.
 */
export class PlaylistDetailsCubit extends Cubit<PlaylistDetailsState> {
  total = 0;
  readonly books = new GenericCubit<BookInfoData[]>([]);
  showBackground = true;
  readonly pendingOrder: ReorderEntry[] = [];
  busy = false;
  title = '';
  currentPage = 0;
  lastPage = 0;
  isConnected = true;
  /** The playlist as last known here; its count and length follow removals. */
  playlist = new PlaylistsData(0, 0, 0, 0, '', '', '', []);
  /** Why the first page could not be read; cleared by the next page read. */
  loadFailure: Failure | undefined;
  private reading = false;
  private effects: PlaylistDetailsEffects | undefined;

  constructor(private readonly deps: PlaylistDetailsCubitDeps) {
    super(new PlaylistDetailsInitial(false));
  }

  private changed(): void {
    if (!this.isClosed) this.emit(new PlaylistDetailsInitial(!this.state.flag));
  }

  private publish(books: readonly BookInfoData[] = this.books.data): void {
    if (!this.books.isClosed) this.books.onUpdateData(withoutRepeatedBooks(books));
  }

  private get fx(): PlaylistDetailsEffects {
    if (!this.effects) throw new Error('PlaylistDetailsCubit: initPlaylistDetails was not called');
    return this.effects;
  }

  /** The screen hands in what acts on the device and the navigation, then the first page is read. */
  async initPlaylistDetails(title: string, playlist: PlaylistsData, effects: PlaylistDetailsEffects): Promise<void> {
    this.effects = effects;
    this.title = title;
    this.playlist = playlist;
    await this.checkConnectivity();
    void this.getPlaylistDetails(playlist);
  }

  async checkConnectivity(): Promise<void> {
    this.isConnected = await this.fx.isConnected().catch(() => false);
    this.changed();
  }

  get hasMorePages(): boolean {
    return this.currentPage < this.lastPage;
  }

  /** Reads the page after the last one read; a failed first page shows the error state with a retry. */
  async getPlaylistDetails(playlist: PlaylistsData): Promise<void> {
    if (this.reading) return;
    this.reading = true;
    let result;
    try {
      result = await this.deps.getPlaylistDetails.call(new PlaylistParams({ id: playlist.id, page: this.currentPage + 1 }));
    } catch {
      result = left(new ServerFailure());
    } finally {
      this.reading = false;
    }
    if (this.isClosed) return;
    if (result.isLeft) {
      if (this.currentPage === 0 && this.books.data.length === 0) {
        this.loadFailure = result.value;
        this.books.onUpdateToErrorState();
      }
      return;
    }
    this.loadFailure = undefined;
    const { data, meta } = result.value;
    this.currentPage = meta.currentPage;
    this.lastPage = meta.lastPage;
    this.onUpdateCount(meta.total ?? this.total);
    const shown = withoutRepeatedBooks([...this.books.data, ...data]);
    this.publish(shown);
    const arrived = new Set(data.map((book) => book.bookId));
    void this.checkDownloads(shown.filter((book) => arrived.has(book.bookId)));
  }

  /**
   * Marks the books of the page that arrived stored on the device, with one look-up
   * per kind for their ids (the books shown before keep their flags, so scrolling
   * stays linear); a failed look-up leaves the flags of its kind as they were.
   */
  private async checkDownloads(books: readonly BookInfoData[]): Promise<void> {
    let changed = false;
    const checks = [this.fx.summaries, this.fx.casts].map(async (kind) => {
      const ofKind = books.filter((book) => this.kindOf(book) === kind);
      if (ofKind.length === 0) return;
      const stored = await kind.downloadedAmong(ofKind.map((book) => book.bookId));
      for (const book of ofKind) {
        const isStored = stored.has(book.bookId);
        if ((book.isDownloaded ?? false) !== isStored) changed = true;
        book.isDownloaded = isStored;
      }
    });
    await Promise.allSettled(checks);
    // Each publish draws the list again: none when no flag moved.
    if (changed) this.publish();
  }

  /** A book of one part is a cast episode. */
  private kindOf(book: BookInfoData): StoredKind {
    return book.bookParts.length === 1 ? this.fx.casts : this.fx.summaries;
  }

  onUpdateCount(count: number): void {
    this.total = count;
    this.changed();
  }

  /** Follows the page's scroll offset; gives false so the notification travels on. */
  handleScrollNotification(offset: number): boolean {
    const show = offset <= HEADER_SCROLL_LIMIT;
    if (show !== this.showBackground) this.changeBackgroundView(show);
    return false;
  }

  changeBackgroundView(show: boolean): void {
    this.showBackground = show;
    this.changed();
  }

  /**
   * A book dragged from `oldIndex` and dropped in the gap before `newIndex`
   * (counted in the list before the book was taken out, so a drop after the
   * last book gives the list's length). The moved book is recorded once.
   */
  changePlaylistPositions(newIndex: number, oldIndex: number): void {
    const books = [...this.books.data];
    const moved = books[oldIndex];
    if (!moved || newIndex === oldIndex || newIndex === oldIndex + 1) return;
    books.splice(oldIndex, 1);
    const target = Math.min(newIndex > oldIndex ? newIndex - 1 : newIndex, books.length);
    books.splice(target, 0, moved);
    if (!this.pendingOrder.some((entry) => entry.book_id === moved.bookId)) this.pendingOrder.push({ book_id: moved.bookId, sort_order: target });
    this.publish(books);
    this.changed();
  }

  /**
   * Sends the order after drags: the dragged books first, in drag order, then
   * the others, each at the place it is shown at now. Books no longer shown
   * are left out, so a removed book is not sent back.
   */
  async setArrange(playlistId: number): Promise<void> {
    if (this.pendingOrder.length === 0) return;
    const shown = this.books.data;
    const place = (bookId: number) => shown.findIndex((book) => book.bookId === bookId);
    const dragged = this.pendingOrder.filter((entry) => place(entry.book_id) >= 0).map((entry) => ({ book_id: entry.book_id, sort_order: place(entry.book_id) }));
    const rest = shown
      .map((book, index) => ({ book_id: book.bookId, sort_order: index }))
      .filter((entry) => !dragged.some((other) => other.book_id === entry.book_id));
    this.pendingOrder.length = 0;
    try {
      await this.deps.arrangePlaylist.call(new PlaylistParams({ id: playlistId, books: [...dragged, ...rest] }));
    } catch {
      // An order that does not arrive is not retried.
    }
  }

  /** Plays the whole playlist from the book at `index`; a second tap before the listening screen opens is ignored. */
  async addPlaylistBooksToQueue(request: DownloadPlaylistModel, index: number, playlist: PlaylistsData): Promise<void> {
    void this.setArrange(request.playlist.id);
    if (this.busy) return;
    this.busy = true;
    let books: BookInfoData[];
    try {
      const audio = this.fx.audioManager();
      await audio.stop();
      await audio.clearPlaylist();
      await audio.setPlaylist(0, []);
      books = await this.getAllPlaylist(request);
    } catch {
      this.busy = false;
      return;
    }
    if (books.length === 0) {
      this.fx.feedbackToast('empty_playlist');
      this.busy = false;
      return;
    }
    // A tap that comes while the player is still being handed the queue would start a second play.
    const started = () => (this.busy = false);
    void this.play(books, Math.min(index, books.length - 1), playlist, started)
      .catch(ignore)
      .finally(started);
  }

  /** The shown books, then those of every page not read yet, in page order; failed pages are skipped. */
  async getAllPlaylist(request: DownloadPlaylistModel): Promise<BookInfoData[]> {
    const pages: number[] = [];
    for (let page = request.page + 1; page <= Math.min(this.lastPage, MAX_BOOK_PAGES); page++) pages.push(page);
    const answers = await Promise.all(
      pages.map((page) => this.deps.getPlaylistDetails.call(new PlaylistParams({ id: request.playlist.id, page })).catch(() => left(new ServerFailure()))),
    );
    for (const answer of answers) if (!answer.isLeft) request.books.push(...answer.value.data);
    return withoutRepeatedBooks(request.books);
  }

  private async play(books: readonly BookInfoData[], index: number, playlist: PlaylistsData, started: () => void): Promise<void> {
    const order = [...books.slice(index), ...books.slice(0, index)];
    const queue = order.flatMap((book) => audioModelsOfBook(book, book.bookParts.length === 1 ? SoundType.shortCast : SoundType.summary));
    await this.fx.preferences().writeData(CachingKey.MEDIA_LIST, JSON.stringify(books.map(bookJson)));
    const audio = this.fx.audioManager();
    await audio.stop();
    await audio.clearPlaylist();
    await audio.setPlaylist(0, []);
    await audio.playPlaylist(0, queue);
    const closed = this.fx.openListening(books[index], playlist.id);
    started();
    await closed;
    if (this.isClosed) return;
    this.currentPage = 0;
    await this.getPlaylistDetails(playlist);
  }

  /**
   * Removes the book at `index`. Online the book, the count and the stored
   * link go only once the server accepted; offline the removal is queued and
   * counts as accepted. Resolves to whether the removal went through.
   */
  async removeBookFromPlaylist(index: number, playlistId: number): Promise<boolean> {
    const book = this.books.data[index];
    if (!book) return false;
    const online = await this.fx.isConnected().catch(() => false);
    book.deleting = true;
    this.publish();
    if (online) {
      const announced = errorToastSince();
      const result = await this.deps.deleteBookPlaylist.call(new PlaylistParams({ id: playlistId, bookId: book.bookId })).catch(() => left(new ServerFailure()));
      if (result.isLeft) {
        book.deleting = false;
        this.publish();
        this.showFailure(announced, 'playlist.removed_failed');
        return false;
      }
    } else {
      await this.queueRemoval(book.bookId, playlistId);
    }
    book.deleting = false;
    const current = this.fx.audioManager().getCurrentAudioModel();
    if (current && current.id === book.bookId) {
      void this.fx.audioManager().clearPlaylist().catch(ignore);
      void this.fx.audioManager().stop().catch(ignore);
    }
    const stored = await this.fx
      .playlistDatabase()
      .getItem(playlistId)
      .catch(() => undefined);
    const hasCopy = stored !== undefined && stored.length > 0;
    if (hasCopy) await this.fx.playlistDatabase().deleteFromPlaylist(playlistId, book.bookId).catch(ignore);
    const remaining = this.books.data.filter((other) => other !== book);
    this.publish(remaining);
    const count = Math.max(0, this.total - 1);
    const p = this.playlist;
    this.playlist = new PlaylistsData(p.id, p.userId, Math.max(0, p.duration - book.longSound * 60), count, p.creator, p.title, p.headerImage, p.images);
    this.onUpdateCount(count);
    if (hasCopy) {
      await this.fx
        .playlistDatabase()
        .updatePlaylist({
          playlistId,
          creator: this.playlist.creator,
          duration: this.playlist.duration,
          images: playlistImagesText(remaining.map((other) => other.bookImageUrl)),
          summariesCount: count,
          title: this.title,
        })
        .catch(ignore);
    }
    this.fx.successToast('playlist.removed_from_playlist_successfully');
    return true;
  }

  private async queueRemoval(bookId: number, playlistId: number): Promise<void> {
    const preferences = this.fx.preferences();
    const queue = await preferences.readStringList().catch(() => [] as string[]);
    const owner = await queueOwner(preferences).catch(() => GUEST_OWNER);
    queue.push(JSON.stringify({ id: bookId, playlist_id: playlistId, owner }));
    await preferences.writeData(CachingKey.DELETED_FORM_PLAYLIST, queue).catch(ignore);
  }

  /** Removes the book's download, or downloads it; the flag turns true only once the download was handed over. */
  async downloadOrRemove(index: number, playlist: PlaylistsData): Promise<void> {
    const book = this.books.data[index];
    if (!book) return;
    const kind = this.kindOf(book);
    if (book.isDownloaded) {
      void kind.remove(book.bookId).catch(ignore);
      void this.fx.playlistDownloads().deleteSummaryFromPlaylist(book.bookId, playlist.id).catch(ignore);
      book.isDownloaded = false;
    } else {
      const handedOver = await kind.download(book.bookId).catch(() => false);
      if (handedOver) {
        const p = this.playlist;
        void this.fx
          .playlistDownloads()
          .savePlaylist(new PlaylistsData(p.id, p.userId, p.duration, p.summaries, p.creator, this.title, p.headerImage, p.images), book.bookId)
          .catch(ignore);
        book.isDownloaded = true;
      }
    }
    this.publish();
  }

  /** The library flag flips only when the toggle went through. */
  async addOrRemoveFromPlaylist(index: number): Promise<void> {
    this.fx.closeSheet();
    const book = this.books.data[index];
    if (!book) return;
    const result = await this.fx.addToLibrary(book.bookId).catch(() => left(new ServerFailure()));
    if (result.isLeft) return;
    book.isLibrary = book.isLibrary === 'true' ? 'false' : 'true';
    this.publish();
  }

  /** The new title shows only once the rename went through. */
  async rename(onDone: () => void, playlistId: number, title: string): Promise<void> {
    try {
      const result = await sendWithFailureToast(() => this.deps.createPlaylist.call(new PlaylistParams({ title, id: playlistId, isRename: true })));
      if (!result.isLeft) {
        this.title = title;
        this.changed();
      }
    } finally {
      onDone();
    }
  }

  /**
   * Deletes the playlist and leaves the page. Offline only the stored copy
   * goes; a refused online delete keeps the page and the copy.
   */
  async removePlaylist(playlistId: number): Promise<void> {
    const announced = errorToastSince();
    const result = await this.deps.deletePlaylist.call(new PlaylistParams({ id: playlistId })).catch(() => left(new ServerFailure()));
    if (result.isLeft) {
      const offline = result.value instanceof NoInternetFailure || !(await this.fx.isConnected().catch(() => false));
      if (!offline) return this.showFailure(announced, 'empty_views.something_wrong');
    }
    await this.fx.playlistDatabase().deleteItem(playlistId).catch(ignore);
    this.fx.successToast('playlist_removed_from_downloads');
    this.fx.pop();
  }

  /** Unless the HTTP layer has shown the server's own message for the answer (a 4xx with one). */
  private showFailure(announced: () => boolean, key: string): void {
    if (!announced()) this.fx.errorToast(key);
  }

  override close(): void {
    this.books.close();
    super.close();
  }
}
