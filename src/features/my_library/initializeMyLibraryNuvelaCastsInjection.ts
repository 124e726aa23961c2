/*
 * Wires the casts tab from its cubit down to a repository with a remote and a local data source.
 * The factories run at lookup, so the order inside the function is free, but one dependency comes
 * from elsewhere: `AddToLibrary` is registered by `initializeMyLibrarySummariesInjection`. That
 * function has to run before the cubit is first looked up, though not necessarily before this one.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { ShortcastDatabase } from '../../core/data_base/ShortcastDatabase';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { MyLibraryNuvelaCastsLocalDataSource } from './data/datasources/MyLibraryNuvelaCastsLocalDataSource';
import { MyLibraryNuvelaCastsLocalDataSourceImpl } from './data/datasources/MyLibraryNuvelaCastsLocalDataSourceImpl';
import { MyLibraryNuvelaCastsRemoteDataSource } from './data/datasources/MyLibraryNuvelaCastsRemoteDataSource';
import { MyLibraryNuvelaCastsRemoteDataSourceImpl } from './data/datasources/MyLibraryNuvelaCastsRemoteDataSourceImpl';
import { MyLibraryNuvelaCastsRepositoryImpl } from './data/repositories/MyLibraryNuvelaCastsRepositoryImpl';
import { MyLibraryNuvelaCastsRepository } from './domain/repositories/MyLibraryNuvelaCastsRepository';
import { GetDownloadedMyLibraryNuvelaCasts } from './domain/use_cases/casts/GetDownloadedMyLibraryNuvelaCasts';
import { GetMyLibraryNuvelaCasts } from './domain/use_cases/casts/GetMyLibraryNuvelaCasts';
import { AddToLibrary } from './domain/use_cases/summaries/AddToLibrary';
import { appMyLibraryNuvelaCastsDeps } from './presentation/manager/my_library_nuvela_casts/appMyLibraryNuvelaCastsDeps';
import { MyLibraryNuvelaCastsCubit } from './presentation/manager/my_library_nuvela_casts/MyLibraryNuvelaCastsCubit';

/** The casts tab's objects as lazy singletons, registered afresh by each new casts tab; `AddToLibrary` is the summaries'. */
export function initializeMyLibraryNuvelaCastsInjection(): void {
  // `AddToLibrary` is resolved once, when the cubit is built. Registering the summaries again
  // later does not change the instance this cubit holds; registering the casts again and looking
  // the cubit up anew does.
  sl.registerLazySingleton(MyLibraryNuvelaCastsCubit, () => new MyLibraryNuvelaCastsCubit(sl.get(GetMyLibraryNuvelaCasts), sl.get(AddToLibrary), appMyLibraryNuvelaCastsDeps()));
  sl.registerLazySingleton(GetMyLibraryNuvelaCasts, () => new GetMyLibraryNuvelaCasts(sl.get(MyLibraryNuvelaCastsRepository)));
  sl.registerLazySingleton(GetDownloadedMyLibraryNuvelaCasts, () => new GetDownloadedMyLibraryNuvelaCasts(sl.get(MyLibraryNuvelaCastsRepository)));
  // Both cast use cases share this instance, whichever of them is looked up first.
  sl.registerLazySingleton(
    MyLibraryNuvelaCastsRepository,
    () => new MyLibraryNuvelaCastsRepositoryImpl(sl.get(NetworkInfo), sl.get(MyLibraryNuvelaCastsRemoteDataSource), sl.get(MyLibraryNuvelaCastsLocalDataSource)),
  );
  sl.registerLazySingleton(MyLibraryNuvelaCastsRemoteDataSource, () => new MyLibraryNuvelaCastsRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
  // `ShortcastDatabase` is resolved as soon as the repository is built, unlike the summaries'
  // table, which is looked up when it is read.
  sl.registerLazySingleton(MyLibraryNuvelaCastsLocalDataSource, () => new MyLibraryNuvelaCastsLocalDataSourceImpl(sl.get(ShortcastDatabase)));
}
