/*
 * Wires the stack behind one playlist's books and exposes it to other features under two tokens. A
 * lookup of the cubit pulls in its use cases; these reach the repository, which in turn reaches
 * the remote source, the local source and the connection check. `DeletePlaylist` and
 * `CreatePlaylist` are not registered here but by `initPlaylists`, so that must have run before
 * the cubit is first looked up.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { PlaylistDatabase } from '../../core/data_base/PlaylistDatabase';
import { PlaylistBooksPagesToken } from '../../core/download/BooksPage';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { ListeningPlaylistsToken } from '../listening';
import { PlaylistDetailsLocalDataSource } from './data/datasources/PlaylistDetailsLocalDataSource';
import { PlaylistDetailsLocalDataSourceImpl } from './data/datasources/PlaylistDetailsLocalDataSourceImpl';
import { PlaylistDetailsRemoteDataSource } from './data/datasources/PlaylistDetailsRemoteDataSource';
import { PlaylistDetailsRemoteDataSourceImpl } from './data/datasources/PlaylistDetailsRemoteDataSourceImpl';
import { PlaylistDetailsRepositoryImpl } from './data/repositories/PlaylistDetailsRepositoryImpl';
import { PlaylistParams } from './domain/entities/PlaylistParams';
import { PlaylistDetailsRepository } from './domain/repositories/PlaylistDetailsRepository';
import { ArrangePlaylist } from './domain/usecases/ArrangePlaylist';
import { DeleteBookPlaylist } from './domain/usecases/DeleteBookPlaylist';
import { GetPlaylistDetails } from './domain/usecases/GetPlaylistDetails';
import { CreatePlaylist } from './domain/usecases/CreatePlaylist';
import { DeletePlaylist } from './domain/usecases/DeletePlaylist';
import { storedAuthorization } from './playlists_injection';
import { PlaylistDetailsCubit } from './presentation/details/PlaylistDetailsCubit';

/** Registers a playlist's books stack again, and the listening screen's and the download's readers over it. */
export function initPlaylistDetails(): void {
  // Looked up on each use case call, not captured once, so a use case kept from an earlier run
  // works with the repository registered last.
  const repository = () => sl.get(PlaylistDetailsRepository);
  // The use cases are registered further down; this order works because the factory runs at the
  // first lookup, not at registration.
  sl.registerLazySingleton(
    PlaylistDetailsCubit,
    () =>
      new PlaylistDetailsCubit({
        getPlaylistDetails: sl.get(GetPlaylistDetails),
        deletePlaylist: sl.get(DeletePlaylist),
        deleteBookPlaylist: sl.get(DeleteBookPlaylist),
        createPlaylist: sl.get(CreatePlaylist),
        arrangePlaylist: sl.get(ArrangePlaylist),
      }),
  );
  sl.registerLazySingleton(GetPlaylistDetails, () => new GetPlaylistDetails(repository));
  sl.registerLazySingleton(DeleteBookPlaylist, () => new DeleteBookPlaylist(repository));
  sl.registerLazySingleton(ArrangePlaylist, () => new ArrangePlaylist(repository));
  sl.registerLazySingleton(
    PlaylistDetailsRepository,
    () =>
      new PlaylistDetailsRepositoryImpl({
        remote: () => sl.get(PlaylistDetailsRemoteDataSource),
        local: () => sl.get(PlaylistDetailsLocalDataSource),
        networkInfo: () => sl.get(NetworkInfo),
      }),
  );
  // The authorization reader is handed over uncalled, so building the source reads no token and a
  // later sign-in needs no new source.
  sl.registerLazySingleton(PlaylistDetailsRemoteDataSource, () => new PlaylistDetailsRemoteDataSourceImpl(sl.get(NetworkUtil), storedAuthorization));
  sl.registerLazySingleton(PlaylistDetailsLocalDataSource, () => new PlaylistDetailsLocalDataSourceImpl(() => sl.get(PlaylistDatabase)));

  // The returned function looks up the use case for each page, so a holder of the function follows
  // later registrations.
  sl.registerLazySingleton(PlaylistBooksPagesToken, () => async (playlistId, page) => {
    const result = await sl.get(GetPlaylistDetails).call(new PlaylistParams({ id: playlistId, page }));
    // A failure passes through untouched; a success is rebuilt as a plain object with only the two
    // fields the reader uses.
    return result.isLeft ? result : { isLeft: false, value: { data: result.value.data, meta: result.value.meta } };
  });
  // Here the page's books go out under `books` instead of `data`: a page of three books gives
  // `books` of length 3 with the same `meta`.
  sl.registerLazySingleton(ListeningPlaylistsToken, () => ({
    getPlaylistDetails: async (playlistId, page) => {
      const result = await sl.get(GetPlaylistDetails).call(new PlaylistParams({ id: playlistId, page }));
      return result.isLeft ? result : { isLeft: false, value: { books: result.value.data, meta: result.value.meta } };
    },
    // The order of `books` is the order sent, and the use case's result is returned unchanged.
    arrangePlaylist: (playlistId, books) => sl.get(ArrangePlaylist).call(new PlaylistParams({ id: playlistId, books })),
  }));
}
