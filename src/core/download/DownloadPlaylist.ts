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
        if (storedBooks.size !== all && !storedIds.includes(book.bookId)) await this.fetchBook(book, playlistId);
        await this.savePlaylist(request.playlist);
      }),
    );
  }

  /** A book already stored elsewhere is linked as it is; any other is downloaded and linked once it is stored. */
  private async fetchBook(book: BookInfoData, playlistId: number): Promise<void> {
    const link = async () => {
      if (book.cancelToken?.signal.aborted) return;
      if (await sl.get(SummaryDatabase).getItem(book.bookId)) await this.savePlaylistSummary(book.bookId, playlistId);
    };
    if (await sl.get(SummaryDatabase).getItem(book.bookId)) {
      await link();
      return;
    }
    const type = book.bookParts.length <= 1 ? DownloadTypes.shortCast : DownloadTypes.summary;
    const request = new DownloadItemModel({
      id: book.bookId,
      summary: type === DownloadTypes.summary ? book : undefined,
      shortCast: type === DownloadTypes.shortCast ? book : undefined,
      type,
    });
    await downloadItem(request, false, { showDialogFun: false, whenComplete: link });
  }

  savePlaylist(playlist: PlaylistsData): Promise<number> {
    return rowWrites.run(playlist.id, () =>
      this.playlists.saveItem({
        playlistId: playlist.id,
        duration: playlist.duration,
        summariesCount: playlist.summaries,
        userId: String(playlist.userId),
        creator: playlist.creator,
        title: playlist.title,
        images: playlistImagesText(playlist.images),
      }),
    );
  }

  savePlaylistSummary(summaryId: number, playlistId: number): Promise<number> {
    return this.playlists.savePlaylistSummaries(summaryId, playlistId);
  }

  deleteSummaryFromPlaylist(summaryId: number, playlistId: number): Promise<number> {
    return this.playlists.deleteFromPlaylist(playlistId, summaryId);
  }
}
