/*
 * Contract for reading one page of a playlist's books, removing a book and sending a new order;
 * the replay of offline removals sends through deleteBook too.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { ReorderEntry } from '../../../listening';
import type { PlaylistDetailsModel } from '../models/PlaylistDetailsModel';

export abstract class PlaylistDetailsRemoteDataSource {
  abstract getPlaylistBooks(id: number, page: number): Promise<PlaylistDetailsModel>;
  abstract deleteBook(bookId: number, playlistId: number): Promise<never[]>;
  abstract arrangePlaylist(books: readonly ReorderEntry[], id: number): Promise<PostModel>;
}
