import type { Result } from '../../../core/errors/Either';
import { ServiceToken } from '../../../core/injections/ServiceRegistry';
import type { MetaModel } from '../../../core/models/MetaModel';
import type { BookInfoData } from '../../../records/book/BookInfoData';

/** One page of a playlist's books. */
export interface PlaylistPage {
  readonly books: readonly BookInfoData[];
  readonly meta: MetaModel;
}

/** One book of a playlist order as the API takes it. */
export interface ReorderEntry {
  readonly book_id: number;
  readonly sort_order: number;
}

/** What the listening screen needs of the playlists: a page of books, and sending a new order. */
export interface ListeningPlaylists {
  getPlaylistDetails(playlistId: number, page: number): Promise<Result<PlaylistPage>>;
  arrangePlaylist(playlistId: number, books: readonly ReorderEntry[]): Promise<Result<unknown>>;
}

/** Registered by the playlists feature over its use cases. */
export const ListeningPlaylistsToken = new ServiceToken<ListeningPlaylists>('ListeningPlaylists');
