import type { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import { left, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { tr } from '../../../../core/i18n/i18n';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import type { Playlists } from '../../domain/entities/Playlists';
import { PlaylistsRepository } from '../../domain/repositories/PlaylistsRepository';
import type { PlaylistsLocalDataSource } from '../datasources/PlaylistsLocalDataSource';
import type { PlaylistsRemoteDataSource } from '../datasources/PlaylistsRemoteDataSource';

export interface PlaylistsRepositoryDeps {
  remote(): PlaylistsRemoteDataSource;
  local(): PlaylistsLocalDataSource;
  networkInfo(): NetworkInfo;
}

/**
 * Online reads and writes through the API, offline reads (and reads whose
 * connection is refused) from the stored copies, none stored being "no internet"; offline writes fail unsent. Every error, a dropped connection or a
 * malformed answer included, comes back as a failure.
 */
export class PlaylistsRepositoryImpl extends PlaylistsRepository {
  constructor(private readonly deps: PlaylistsRepositoryDeps) {
    super();
  }

  async getPlayLists(page: number): Promise<Result<Playlists>> {
    if (await this.deps.networkInfo().checkConnection()) {
      const online = await guardRemote(`me/playlists?page=${page}`, () => this.deps.remote().getPlayLists(page));
      // Reachability can be wrong (a browser only knows it has a network): a refused connection reads the stored copies.
      if (!(online.isLeft && online.value instanceof NoInternetFailure)) return online;
    }
    const stored = await guardRemote('stored playlists', () => this.deps.local().getPlayLists());
    // Only downloaded playlists are kept: none stored says nothing of the account's, so it is the missing connection.
    if (!stored.isLeft && stored.value.data.length === 0) return left(new NoInternetFailure());
    return stored;
  }

  async createOrRenamePlaylist(id: number, isRename: boolean, title: string): Promise<Result<never[]>> {
    if (!(await this.deps.networkInfo().checkConnection())) return left(new ServerFailure());
    const result = await guardRemote('me/playlists', () => this.deps.remote().createPlayLists(id, isRename, title));
    if (!result.isLeft) SystemAlertToast.show(tr('playlist.playlist_created'), SystemAlertType.success);
    return result;
  }

  async addToPlaylist(bookId: number, bookTitle: string, playlistId: number, kind: ContentTypeEnum): Promise<Result<never[]>> {
    if (!(await this.deps.networkInfo().checkConnection())) return left(new ServerFailure());
    return guardRemote(`me/playlists/${playlistId}/${bookId}/add`, () => this.deps.remote().addToPlaylist(bookId, bookTitle, playlistId, kind));
  }

  /** The stored copy is left to the caller. */
  async deletePlaylist(id: number): Promise<Result<never[]>> {
    if (!(await this.deps.networkInfo().checkConnection())) return left(new ServerFailure());
    return guardRemote(`me/playlists/${id}`, () => this.deps.remote().deletePlaylist(id));
  }
}
