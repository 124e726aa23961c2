import { ContentTypeEnum } from '../../../core/analytics/ContentTypeEnum';
import { FacebookEvents } from '../../../core/analytics/FacebookEvents';
import { AudioManager } from '../../../core/audio_manager/AudioManager';
import { watchAudioPosition } from '../../../core/audio_manager/watchAudioPosition';
import { GenericCubit } from '../../../core/blocs/GenericCubit';
import { SummaryDatabase } from '../../../core/data_base/SummaryDatabase';
import { withoutRepeats } from '../../../core/entity/withoutRepeats';
import { left } from '../../../core/errors/Either';
import { ServerFailure } from '../../../core/errors/Failure';
import { sl } from '../../../core/injections/ServiceRegistry';
import type { Unsubscribe } from '../../../core/streams/Stream';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../system_design/system_alerts/SystemAlertType';
import type { BookInfoData } from '../../../records/book/BookInfoData';
import type { AudioModel } from '../../../records/playable/AudioModel';
import { SoundType } from '../../../records/playable/SoundType';
import { audioModelsOfBook } from '../domain/audioModelsOfBook';
import { bookJson } from '../domain/bookJson';
import { ListeningPlaylistsToken, type ListeningPlaylists, type ReorderEntry } from '../domain/ListeningPlaylists';

/** What the manager works with; tests replace any of them. */
export interface ListeningManagerServices {
  audioManager: AudioManager;
  preferences: Pick<SharedPreferenceManager, 'writeData'>;
  /** Whether the summary or cast episode is downloaded, asked for that id alone. */
  isStored: (bookId: number) => Promise<boolean>;
  playlists: ListeningPlaylists;
  feedbackToast: (message: string) => void;
  logContentView: (kind: ContentTypeEnum, id: number, name: string) => void;
}

/** Until the playlists feature registers its use cases, pages fail and orders are not sent. */
const noPlaylists: ListeningPlaylists = {
  getPlaylistDetails: async () => left(new ServerFailure()),
  arrangePlaylist: async () => left(new ServerFailure()),
};

/** The app's services for whatever the caller did not give. */
function withDefaults(given: Partial<ListeningManagerServices>): ListeningManagerServices {
  return {
    audioManager: given.audioManager ?? sl.get(AudioManager),
    preferences: given.preferences ?? (sl.isRegistered(SharedPreferenceManager) ? sl.get(SharedPreferenceManager) : new SharedPreferenceManager()),
    isStored: given.isStored ?? ((bookId) => SummaryDatabase.instance.isDownloaded(bookId)),
    playlists: given.playlists ?? (sl.isRegistered(ListeningPlaylistsToken) ? sl.get(ListeningPlaylistsToken) : noPlaylists),
    feedbackToast: given.feedbackToast ?? ((message) => SystemAlertToast.show(message, SystemAlertType.feedback)),
    logContentView: given.logContentView ?? ((kind, id, name) => void FacebookEvents.logContentView(kind, id, name)),
  };
}

/** The list without later copies of an equal record, in order; equal books share an id, so each is compared only with those of its id. */
const withoutDuplicates = (books: readonly BookInfoData[]): BookInfoData[] => withoutRepeats(books, [], (book) => book.bookId);

const ignore = () => undefined;

/**
 * The listening screen's controller: the downloaded check, the stored record
 * of the book being listened to, the playlist pages and reordering, and the
 * queue rebuilt from a reordered playlist. One per opening of the screen.
 */
export class ListeningManager {
  readonly audioManager: AudioManager;
  readonly downloaded = new GenericCubit<boolean>(false);
  /** Emitting true makes the screen rebuild all of its content. */
  readonly refresh = new GenericCubit<boolean>(true);
  readonly playlistTotal = new GenericCubit<number>(0);
  readonly playlistBooks = new GenericCubit<readonly BookInfoData[]>([]);
  page = 0;
  lastPage = 0;
  /** The drops made in the playlist sheet since it was last closed. */
  readonly pendingEntries: ReorderEntry[] = [];
  private busy = false;
  private readonly services: ListeningManagerServices;
  private stopWatching: Unsubscribe | null = null;

  constructor(services: Partial<ListeningManagerServices> = {}) {
    this.services = withDefaults(services);
    this.audioManager = this.services.audioManager;
  }

  /**
   * Opens the screen for a book: checks whether it is stored, records it as
   * the book being listened to, loads the first playlist page, queues its
   * parts from the one last started, follows the part starts and logs the
   * opening. Nothing is
   * waited for; the returned list is the book's own items.
   */
  open(book: BookInfoData, playlistId?: number): AudioModel[] {
    void this.getSummariesOrShortcasts(book.bookId);
    void this.cacheSummary(book);
    if (playlistId !== undefined) void this.getPlaylistDetails(playlistId);
    const items = audioModelsOfBook(book);
    this.audioManager.playPlaylist(book.current ?? 0, items).catch(ignore);
    this.followPartStarts(book, items);
    const kind = book.bookParts.length < 2 ? ContentTypeEnum.shortCastListen : ContentTypeEnum.bookListen;
    this.services.logContentView(kind, book.bookId, book.bookTitle);
    return items;
  }

  /** Stops following the part starts; the screen calls it when it closes. */
  dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
  }

  /** One subscription per opening: the stored book's part follows every part start of this book. */
  private followPartStarts(book: BookInfoData, items: readonly AudioModel[]): void {
    this.dispose();
    this.stopWatching = watchAudioPosition(this.audioManager, (positionMs) => this.onPosition(book, items, positionMs));
  }

  /** Within the first second of a part of this book, stores the book with that part as the one last started. */
  onPosition(book: BookInfoData, items: readonly AudioModel[], positionMs: number): void {
    if (Math.trunc(positionMs / 1000) !== 0) return;
    const current = this.audioManager.getCurrentAudioModel();
    if (!current) return;
    const index = items.findIndex((item) => item.partId === current.partId);
    if (index < 0) return;
    book.current = index;
    void this.cacheSummary(book);
    this.refresh.onUpdateData(true);
  }

  async cacheSummary(book: BookInfoData): Promise<void> {
    try {
      await this.services.preferences.writeData(CachingKey.CURRENT_MEDIA_BOOK_DATA, JSON.stringify(bookJson(book)));
      await this.services.preferences.writeData(CachingKey.CURRENT_AUDIO_TYPE, book.partsCount > 1 ? 'book' : 'shortcast');
    } catch {
      // nobody waits for this record; the next part start writes it again
    }
  }

  async getSummariesOrShortcasts(bookId: number): Promise<void> {
    try {
      this.downloaded.onUpdateData(await this.services.isStored(bookId));
    } catch {
      // the flag keeps its value when the stored rows cannot be read
    }
  }

  async getPlaylistDetails(playlistId: number): Promise<void> {
    try {
      const result = await this.services.playlists.getPlaylistDetails(playlistId, this.page + 1);
      if (result.isLeft) return;
      const { books, meta } = result.value;
      this.page = meta.currentPage;
      this.lastPage = meta.lastPage;
      this.playlistTotal.onUpdateData(meta.total);
      this.playlistBooks.onUpdateData(withoutDuplicates([...this.playlistBooks.data, ...books]));
    } catch {
      // a page that fails leaves the sheet as it is
    }
  }

  /** Whether the sheet, scrolled to its end, may ask for another page. */
  get hasMorePages(): boolean {
    return this.page < this.lastPage;
  }

  /**
   * A book dragged from `oldIndex` and dropped in the gap before `newIndex`
   * (indices of the list before the drag; a drop after the last book gives
   * its length). Records the moved book at the place it ends at.
   */
  changePlaylistPositions(newIndex: number, oldIndex: number): void {
    const books = [...this.playlistBooks.data];
    if (oldIndex < 0 || oldIndex >= books.length) return;
    const [moved] = books.splice(oldIndex, 1);
    const target = Math.min(newIndex > oldIndex ? newIndex - 1 : newIndex, books.length);
    books.splice(Math.max(0, target), 0, moved);
    this.pendingEntries.push({ book_id: moved.bookId, sort_order: Math.max(0, target) });
    this.playlistBooks.onUpdateData(withoutDuplicates(books));
  }

  /**
   * Sends the order when something moved: every loaded book at its index, so
   * that the sort orders stay one per place.
   */
  async setArrange(playlistId: number): Promise<void> {
    if (this.pendingEntries.length === 0) return;
    const books = this.playlistBooks.data.map((book, index) => ({ book_id: book.bookId, sort_order: index }));
    try {
      await this.services.playlists.arrangePlaylist(playlistId, books);
    } catch {
      // the queue is rebuilt whatever the server answers
    }
  }

  /**
   * The playlist sheet closed: sends a changed order and rebuilds the queue at
   * the same part and position. With nothing playing the order is still sent;
   * there is no queue to rebuild.
   */
  async onCloseArrange(positionMs: number, playlistId: number): Promise<void> {
    const current = this.audioManager.getCurrentAudioModel();
    await this.setArrange(playlistId);
    if (current && this.pendingEntries.length > 0) void this.addPlaylistBooksToQueue(positionMs, current.partId, playlistId);
    this.pendingEntries.length = 0;
  }

  async addPlaylistBooksToQueue(positionMs: number, partId: number, playlistId: number): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.audioManager.stop();
      await this.audioManager.clearPlaylist();
      await this.audioManager.setPlaylist(0, []);
      const books = await this.getAllPlaylist(playlistId);
      if (books.length === 0) this.services.feedbackToast('empty_playlist');
      else void this.playSummaries(positionMs, partId, books).catch(ignore);
    } finally {
      this.busy = false;
    }
  }

  /** The loaded books in the order the user gave them, then the books of the pages not loaded yet. */
  async getAllPlaylist(playlistId: number): Promise<BookInfoData[]> {
    const pages: number[] = [];
    for (let page = this.page + 1; page <= this.lastPage; page++) pages.push(page);
    const answers = await Promise.all(
      pages.map((page) => this.services.playlists.getPlaylistDetails(playlistId, page).catch(() => left(new ServerFailure()))),
    );
    const books = [...this.playlistBooks.data];
    for (const answer of answers) if (!answer.isLeft) books.push(...answer.value.books);
    return books;
  }

  async playSummaries(positionMs: number, partId: number, books: readonly BookInfoData[]): Promise<void> {
    const queue = books.flatMap((book) => audioModelsOfBook(book, book.partsCount === 1 ? SoundType.shortCast : SoundType.summary));
    await this.services.preferences.writeData(CachingKey.MEDIA_LIST, JSON.stringify(books.map(bookJson)));
    const audio = this.audioManager;
    await audio.stop();
    await audio.clearPlaylist();
    await audio.setPlaylist(0, []);
    await audio.playPlaylist(0, queue);
    const index = audio.getPlaylist().findIndex((track) => String(track.extras.part_id) === String(partId));
    void audio
      .skipToIndex(Math.max(0, index))
      .then(() => audio.seekTo(positionMs))
      .catch(ignore);
  }
}
