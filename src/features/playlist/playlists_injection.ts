/*
 * Wires the stack behind the user's playlists, from the cubit through use cases and repository to
 * the remote and local sources. Factories resolve what they need from the registry when first
 * asked, so registrations may stand in any order. The stack leans on the details source for one
 * job, offline removals, and copes with that source not being registered. The authorization reader
 * is shared with the details registration.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { PlaylistDatabase } from '../../core/data_base/PlaylistDatabase';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { CachingKey } from '../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { PlaylistDetailsRemoteDataSource } from './data/datasources/PlaylistDetailsRemoteDataSource';
import { PlaylistDetailsRemoteDataSourceImpl } from './data/datasources/PlaylistDetailsRemoteDataSourceImpl';
import { PlaylistsLocalDataSource } from './data/datasources/PlaylistsLocalDataSource';
import { PlaylistsLocalDataSourceImpl } from './data/datasources/PlaylistsLocalDataSourceImpl';
import { PlaylistsRemoteDataSource } from './data/datasources/PlaylistsRemoteDataSource';
import { PlaylistsRemoteDataSourceImpl } from './data/datasources/PlaylistsRemoteDataSourceImpl';
import { PlaylistsRepositoryImpl } from './data/repositories/PlaylistsRepositoryImpl';
import { PlaylistsRepository } from './domain/repositories/PlaylistsRepository';
import { AddToPlaylist } from './domain/usecases/AddToPlaylist';
import { CreatePlaylist } from './domain/usecases/CreatePlaylist';
import { DeletePlaylist } from './domain/usecases/DeletePlaylist';
import { GetPlaylists } from './domain/usecases/GetPlaylists';
import { PlaylistsCubit } from './presentation/playlists/PlaylistsCubit';

/** The stored "AUTH_TOKEN" text, read at each request. */
export const storedAuthorization = (): Promise<string> => sl.get(SharedPreferenceManager).readString(CachingKey.AUTH_TOKEN);

/** The details source sends the offline removals; it is registered by `initPlaylistDetails`, or made here when it is not. */
function removalSource(): PlaylistDetailsRemoteDataSource {
  // The source class is imported directly, since `playlist_details_injection` imports from this
  // module and importing it back would form a cycle.
  return sl.isRegistered(PlaylistDetailsRemoteDataSource)
    ? sl.get(PlaylistDetailsRemoteDataSource)
    : new PlaylistDetailsRemoteDataSourceImpl(sl.get(NetworkUtil), storedAuthorization);
}

/** Registers the playlists stack again; every call yields fresh instances on first use. */
export function initPlaylists(): void {
  // Registering again drops the cached cubit without closing it, so the next lookup builds a new
  // one while a screen keeps the one it holds.
  sl.registerLazySingleton(
    PlaylistsCubit,
    () => new PlaylistsCubit({ createPlaylist: sl.get(CreatePlaylist), getPlaylists: sl.get(GetPlaylists), deletePlaylist: sl.get(DeletePlaylist) }),
  );
  // A function rather than an instance: each use case call asks the registry afresh and so meets
  // the latest repository.
  const repository = () => sl.get(PlaylistsRepository);
  sl.registerLazySingleton(GetPlaylists, () => new GetPlaylists(repository));
  sl.registerLazySingleton(CreatePlaylist, () => new CreatePlaylist(repository));
  sl.registerLazySingleton(DeletePlaylist, () => new DeletePlaylist(repository));
  sl.registerLazySingleton(AddToPlaylist, () => new AddToPlaylist(repository));
  // The repository calls these getters inside each operation. Offline it never touches `remote`:
  // writes return a failure first, and reads go straight to `local`.
  sl.registerLazySingleton(
    PlaylistsRepository,
    () =>
      new PlaylistsRepositoryImpl({
        remote: () => sl.get(PlaylistsRemoteDataSource),
        local: () => sl.get(PlaylistsLocalDataSource),
        networkInfo: () => sl.get(NetworkInfo),
      }),
  );
  // `removalSource()` runs once, when this source is first built. That instance keeps whichever
  // details source it got, even if another is registered afterwards.
  sl.registerLazySingleton(
    PlaylistsRemoteDataSource,
    () => new PlaylistsRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager), removalSource(), storedAuthorization),
  );
  // The database is passed as a getter, so creating the source does not yet look it up.
  sl.registerLazySingleton(PlaylistsLocalDataSource, () => new PlaylistsLocalDataSourceImpl(() => sl.get(PlaylistDatabase)));
}
