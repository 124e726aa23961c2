/*
 * Chooses between the server and the device's copy of a playlist's books and returns failures as
 * values. Reads check the connection, try the server and may fall back to the local source; writes
 * need the connection and have no fallback. Calls to either source run inside guardRemote,
 * labelled with the request path or the stored playlist.
 */
import { left, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { PostModel } from '../../../../core/models/PostModel';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { ReorderEntry } from '../../../listening';
import type { PlaylistDetails } from '../../domain/entities/PlaylistDetails';
import { PlaylistDetailsRepository } from '../../domain/repositories/PlaylistDetailsRepository';
import type { PlaylistDetailsLocalDataSource } from '../datasources/PlaylistDetailsLocalDataSource';
import type { PlaylistDetailsRemoteDataSource } from '../datasources/PlaylistDetailsRemoteDataSource';

/**
 * Functions rather than instances, so each dependency is looked up at the moment a call needs it.
 */
export interface PlaylistDetailsRepositoryDeps {
  remote(): PlaylistDetailsRemoteDataSource;
  local(): PlaylistDetailsLocalDataSource;
  networkInfo(): NetworkInfo;
}

/** A playlist's books online, or its stored copy offline; offline writes fail unsent; nothing throws. */
export class PlaylistDetailsRepositoryImpl extends PlaylistDetailsRepository {
  constructor(private readonly deps: PlaylistDetailsRepositoryDeps) {
    super();
  }

  /**
   * Only a NoInternetFailure leads on to the stored copy; any other failure is returned, so old
   * data does not hide a server error. The page is not passed to the local source, so page 5
   * offline reads the same as page 1.
   */
  async getPlaylistBooks(id: number, page: number): Promise<Result<PlaylistDetails>> {
    if (await this.deps.networkInfo().checkConnection()) {
      const online = await guardRemote(`me/playlists/${id}/books?page=${page}`, () => this.deps.remote().getPlaylistBooks(id, page));
      // A refused connection reads the stored copy, as an offline read does.
      if (!(online.isLeft && online.value instanceof NoInternetFailure)) return online;
    }
    return guardRemote(`stored playlist ${id}`, () => this.deps.local().getPlaylistBooks(id));
  }

  async deleteBook(bookId: number, playlistId: number): Promise<Result<never[]>> {
    if (!(await this.deps.networkInfo().checkConnection())) return left(new ServerFailure());
    return guardRemote(`me/playlists/${playlistId}/${bookId}/remove`, () => this.deps.remote().deleteBook(bookId, playlistId));
  }

  async arrangePlaylist(books: readonly ReorderEntry[], id: number): Promise<Result<PostModel>> {
    if (!(await this.deps.networkInfo().checkConnection())) return left(new ServerFailure());
    return guardRemote(`me/playlists/${id}/rearrange`, () => this.deps.remote().arrangePlaylist(books, id));
  }
}
