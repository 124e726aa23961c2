/*
 * Sets the contract for the user's playlists, with outcomes coming back as a `Result` to branch
 * on.
 */
import type { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import type { Result } from '../../../../core/errors/Either';
import type { Playlists } from '../entities/Playlists';

export abstract class PlaylistsRepository {
  abstract getPlayLists(page: number): Promise<Result<Playlists>>;
  /**
   * `CreatePlaylist` passes `id` 0 when its caller gives none, as when creating.
   */
  abstract createOrRenamePlaylist(id: number, isRename: boolean, title: string): Promise<Result<never[]>>;
  abstract addToPlaylist(bookId: number, bookTitle: string, playlistId: number, kind: ContentTypeEnum): Promise<Result<never[]>>;
  abstract deletePlaylist(id: number): Promise<Result<never[]>>;
}
