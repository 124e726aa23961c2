/*
 * Wires the library screen's holder to its total: the cubit calls a use case, which asks a
 * repository, which reads from a remote data source. There is no local source in this chain. The
 * factories run at the first lookup, so the registrations may stand in any order.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { MyLibraryRemoteDataSource } from './data/datasources/MyLibraryRemoteDataSource';
import { MyLibraryRemoteDataSourceImpl } from './data/datasources/MyLibraryRemoteDataSourceImpl';
import { MyLibraryRepositoryImpl } from './data/repositories/MyLibraryRepositoryImpl';
import { MyLibraryRepository } from './domain/repositories/MyLibraryRepository';
import { GetTotalLibrary } from './domain/use_cases/GetTotalLibrary';
import { MyLibraryCubit } from './presentation/manager/my_library/MyLibraryCubit';

/**
 * The library screen's objects as lazy singletons. Run again by every new
 * library screen, so each gets a fresh holder on the summaries tab with no filter.
 */
export function initializeMyLibraryInjection(): void {
  // The cubit gets `NetworkInfo` directly as well as through the repository, so a change to that
  // registration reaches both the next time they are built.
  sl.registerLazySingleton(MyLibraryCubit, () => new MyLibraryCubit(sl.get(GetTotalLibrary), sl.get(NetworkInfo)));
  sl.registerLazySingleton(GetTotalLibrary, () => new GetTotalLibrary(sl.get(MyLibraryRepository)));
  sl.registerLazySingleton(MyLibraryRepository, () => new MyLibraryRepositoryImpl(sl.get(NetworkInfo), sl.get(MyLibraryRemoteDataSource)));
  sl.registerLazySingleton(MyLibraryRemoteDataSource, () => new MyLibraryRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
}
