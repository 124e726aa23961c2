/*
 * Turns the operations on a playlist's books into HTTP calls under me/playlists, with the
 * authorization text read anew for each request. Answers pass through ensureOk, so any status
 * other than 200 rejects with ServerException before a page is parsed or a result is returned.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { PostModel } from '../../../../core/models/PostModel';
import type { ReorderEntry } from '../../../listening';
import { PlaylistDetailsModel } from '../models/PlaylistDetailsModel';
import { ensureOk } from './ensureOk';
import { PlaylistDetailsRemoteDataSource } from './PlaylistDetailsRemoteDataSource';

export class PlaylistDetailsRemoteDataSourceImpl extends PlaylistDetailsRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get' | 'put' | 'delete'>,
    /** The stored "AUTH_TOKEN" text, sent as it is. */
    private readonly authorization: () => Promise<string>,
  ) {
    super();
  }

  async getPlaylistBooks(id: number, page: number): Promise<PlaylistDetailsModel> {
    const answer = await this.network.get(`me/playlists/${id}/books?page=${page}`, await this.headers());
    return PlaylistDetailsModel.fromJson(ensureOk(answer));
  }

  /**
   * The book is the first argument but the last id in the path: deleteBook(41, 7) sends
   * me/playlists/7/41/remove.
   */
  async deleteBook(bookId: number, playlistId: number): Promise<never[]> {
    ensureOk(await this.network.delete(`me/playlists/${playlistId}/${bookId}/remove`, undefined, await this.headers()));
    return [];
  }

  async arrangePlaylist(books: readonly ReorderEntry[], id: number): Promise<PostModel> {
    // Copies just the two fields the request carries, so extra properties of an entry stay out of
    // the body.
    const body = { books: books.map(({ book_id, sort_order }) => ({ book_id, sort_order })) };
    ensureOk(await this.network.put(`me/playlists/${id}/rearrange`, body, await this.headers()));
    return new PostModel('');
  }

  private async headers(): Promise<{ Authorization: string }> {
    return { Authorization: await this.authorization() };
  }
}
