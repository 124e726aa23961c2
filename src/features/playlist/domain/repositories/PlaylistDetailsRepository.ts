/*
 * Sets the contract for one playlist's books, with outcomes coming back as a `Result` to branch
 * on.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { ReorderEntry } from '../../../listening';
import type { PlaylistDetails } from '../entities/PlaylistDetails';

export abstract class PlaylistDetailsRepository {
  abstract getPlaylistBooks(id: number, page: number): Promise<Result<PlaylistDetails>>;
  /**
   * The book id comes first; both are plain numbers, so swapped arguments still compile.
   */
  abstract deleteBook(bookId: number, playlistId: number): Promise<Result<never[]>>;
  abstract arrangePlaylist(books: readonly ReorderEntry[], id: number): Promise<Result<PostModel>>;
}
