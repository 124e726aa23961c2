/*
 * Wires the collections tab as a chain: the cubit takes use cases, the use cases wrap one
 * repository, and the repository works through a remote and a local data source. The factories run
 * at lookup, not here, so the order of the registrations does not matter and the core services are
 * looked up only then too. Running the function again replaces the registrations, while a cubit or
 * use case that somebody already holds keeps the objects it was built with.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { CollectionsDatabase } from '../../core/data_base/CollectionsDatabase';
import { DownloadedCollectionsUtils } from '../../core/download/DownloadedCollectionsUtils';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { MyLibraryCollectionsLocalDataSource } from './data/datasources/collections/MyLibraryCollectionsLocalDataSource';
import { MyLibraryCollectionsLocalDataSourceImpl } from './data/datasources/collections/MyLibraryCollectionsLocalDataSourceImpl';
import { MyLibraryCollectionsRemoteDataSource } from './data/datasources/collections/MyLibraryCollectionsRemoteDataSource';
import { MyLibraryCollectionsRemoteDataSourceImpl } from './data/datasources/collections/MyLibraryCollectionsRemoteDataSourceImpl';
import { MyLibraryCollectionsRepositoryImpl } from './data/repositories/MyLibraryCollectionsRepositoryImpl';
import { MyLibraryCollectionsRepository } from './domain/repositories/MyLibraryCollectionsRepository';
import { AddCollectionToLibrary } from './domain/use_cases/collections/AddCollectionToLibrary';
import { CloneCollectionToPlaylist } from './domain/use_cases/collections/CloneCollectionToPlaylist';
import { GetMyLibraryCollections } from './domain/use_cases/collections/GetMyLibraryCollections';
import { GetMyLibraryDownloadedCollections } from './domain/use_cases/collections/GetMyLibraryDownloadedCollections';
import { MyLibraryCollectionsCubit } from './presentation/manager/collections/MyLibraryCollectionsCubit';

/**
 * The collections tab and the two collection operations other screens use, as
 * replaceable lazy singletons: each run makes the next lookup build them anew.
 */
export function initializeMyLibraryCollectionsInjection(): void {
  // The first lookup of the cubit builds the chain beneath it in one go, down to both data
  // sources. No `ui` is passed, so that dependency has to stay optional in the cubit.
  sl.registerLazySingleton(
    MyLibraryCollectionsCubit,
    () =>
      new MyLibraryCollectionsCubit({
        addCollectionToLibrary: sl.get(AddCollectionToLibrary),
        getMyLibraryCollections: sl.get(GetMyLibraryCollections),
        cloneCollectionToPlaylist: sl.get(CloneCollectionToPlaylist),
        getMyLibraryDownloadedCollections: sl.get(GetMyLibraryDownloadedCollections),
        database: sl.get(CollectionsDatabase),
        // `DownloadedCollectionsUtils.instance` is read when a download starts, not when the cubit
        // is built; the tests pass a function of their own here.
        downloadCollection: (id) => DownloadedCollectionsUtils.instance.downloadCollection(id),
      }),
  );
  sl.registerLazySingleton(GetMyLibraryCollections, () => new GetMyLibraryCollections(sl.get(MyLibraryCollectionsRepository)));
  sl.registerLazySingleton(CloneCollectionToPlaylist, () => new CloneCollectionToPlaylist(sl.get(MyLibraryCollectionsRepository)));
  sl.registerLazySingleton(GetMyLibraryDownloadedCollections, () => new GetMyLibraryDownloadedCollections(sl.get(MyLibraryCollectionsRepository)));
  sl.registerLazySingleton(AddCollectionToLibrary, () => new AddCollectionToLibrary(sl.get(MyLibraryCollectionsRepository)));
  // The four use cases share this one instance: it is built at the first lookup and reused until
  // it is registered again.
  sl.registerLazySingleton(
    MyLibraryCollectionsRepository,
    () =>
      new MyLibraryCollectionsRepositoryImpl(sl.get(MyLibraryCollectionsRemoteDataSource), sl.get(MyLibraryCollectionsLocalDataSource), sl.get(NetworkInfo)),
  );
  sl.registerLazySingleton(
    MyLibraryCollectionsRemoteDataSource,
    () => new MyLibraryCollectionsRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
  // Built on the registry's `CollectionsDatabase`, the same key the cubit's `database` is looked
  // up by.
  sl.registerLazySingleton(MyLibraryCollectionsLocalDataSource, () => new MyLibraryCollectionsLocalDataSourceImpl(sl.get(CollectionsDatabase)));
}
