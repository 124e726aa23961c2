/*
 * Contract for the account's playlists on the server: paged reads, and writes that resolve to an
 * empty list.
 */
import type { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import type { PlaylistsModel } from '../models/PlaylistsModel';

export abstract class PlaylistsRemoteDataSource {
  /** Replays the offline removal queue first. */
  abstract getPlayLists(page: number): Promise<PlaylistsModel>;
  /**
   * The id counts only for a rename; a create ignores it.
   */
  abstract createPlayLists(id: number, isRename: boolean, title: string): Promise<never[]>;
  abstract addToPlaylist(bookId: number, bookTitle: string, playlistId: number, kind: ContentTypeEnum): Promise<never[]>;
  abstract deletePlaylist(id: number): Promise<never[]>;
}
