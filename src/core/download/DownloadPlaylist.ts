import { valuesEqual } from '../entity/Equatable';
import { PlaylistDatabase } from '../data_base/PlaylistDatabase';
import { playlistImagesText } from '../data_base/playlistImagesText';
import { SummaryDatabase } from '../data_base/SummaryDatabase';
import { sl } from '../injections/ServiceRegistry';
import { ConnectionTypeToken } from '../ports/tokens';
import type { PlaylistsData } from '../../records/playlist/PlaylistsData';
import type { BookInfoData } from '../../records/book/BookInfoData';
import { PlaylistBooksPagesToken, readAllBookPages } from './BooksPage';
import { Download } from './Download';
import { downloadItem } from './downloadItem';
import { DownloadItemModel } from './DownloadItemModel';
import type { DownloadPlaylistModel } from './DownloadPlaylistModel';
import { DownloadTypes } from './DownloadTypes';
import { downloadToasts } from './downloadToasts';
import { KeyedQueue } from './KeyedQueue';
import { asksBeforeDownload } from './mobileDataRule';
import { DownloadDialogScreen } from './DownloadDialogScreen';

function distinct(books: readonly BookInfoData[]): BookInfoData[] {
  const kept: BookInfoData[] = [];
  for (const book of books) if (!kept.some((other) => valuesEqual(other, book))) kept.push(book);
  return kept;
}

/** Row writes of one playlist run one at a time, so books finishing together leave one row. */
const rowWrites = new KeyedQueue();

/** Downloads the books of a playlist that are not stored yet and keeps the playlist offline. */
export class DownloadPlaylist extends Download {
  busy = false;

  private get playlists(): PlaylistDatabase {
    return sl.get(PlaylistDatabase);
  }

  async downloadPlaylist(request: DownloadPlaylistModel): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const storedIds = (await this.playlists.getPlaylistSummaries(request.playlist.id)).map((book) => book.bookId);
      const books = await this.getAllPlaylist(request);
      const start = () => {
        void this.addPlaylistToDatabase(request, distinct(books), storedIds);
      };
      if (asksBeforeDownload(await sl.get(ConnectionTypeToken).current())) await DownloadDialogScreen.show(start);
      else start();
    } finally {
      this.busy = false;
    }
  }

  /** Every page of the playlist's books, from page 1 to the last, appended to `request.books`. */
  async getAllPlaylist(request: DownloadPlaylistModel): Promise<BookInfoData[]> {
    request.books.push(...(await readAllBookPages(sl.get(PlaylistBooksPagesToken), request.playlist.id)));
    return request.books;
  }

  async addPlaylistToDatabase(request: DownloadPlaylistModel, books: readonly BookInfoData[], storedIds: readonly number[]): Promise<void> {
    const playlistId = request.playlist.id;
    const stored = await this.playlists.getPlaylistSummaries(playlistId);
    const storedBooks = new Set(stored.map((book) => book.bookId).filter((id) => id !== 0));
    const all = distinct(request.books).length;
    if (all > 0 && storedBooks.size === all) downloadToasts.success('already_downloaded');
    await Promise.allSettled(
      books.map(async (book) => {
        const fetch = storedBooks.size !== all && !storedIds.includes(book.bookId);
        const linked = fetch && (await this.fetchBook(book));
        await this.savePlaylist(request.playlist, linked ? book.bookId : undefined);
      }),
    );
  }

  /**
   * Downloads a book not stored yet; one stored elsewhere is taken as it is.
   * True when it is stored at the end and was not cancelled, so it gets its link.
   */
  private async fetchBook(book: BookInfoData): Promise<boolean> {
    const summaries = sl.get(SummaryDatabase);
    if (await summaries.isDownloaded(book.bookId)) return true;
    const type = book.bookParts.length <= 1 ? DownloadTypes.shortCast : DownloadTypes.summary;
    const request = new DownloadItemModel({
      id: book.bookId,
      summary: type === DownloadTypes.summary ? book : undefined,
      shortCast: type === DownloadTypes.shortCast ? book : undefined,
      type,
    });
    await downloadItem(request, false, { showDialogFun: false });
    return !book.cancelToken?.signal.aborted && (await summaries.isDownloaded(book.bookId));
  }

  /** Writes the playlist's row, with the link of a book just stored in the same transaction. */
  savePlaylist(playlist: PlaylistsData, linkedBookId?: number): Promise<number> {
    const values = {
      playlistId: playlist.id,
      duration: playlist.duration,
      summariesCount: playlist.summaries,
      userId: String(playlist.userId),
      creator: playlist.creator,
      title: playlist.title,
      images: playlistImagesText(playlist.images),
    };
    return rowWrites.run(playlist.id, () =>
      linkedBookId === undefined ? this.playlists.saveItem(values) : this.playlists.saveItemWithLink(values, linkedBookId),
    );
  }

  savePlaylistSummary(summaryId: number, playlistId: number): Promise<number> {
    return this.playlists.savePlaylistSummaries(summaryId, playlistId);
  }

  deleteSummaryFromPlaylist(summaryId: number, playlistId: number): Promise<number> {
    return this.playlists.deleteFromPlaylist(playlistId, summaryId);
  }
}
