/*
 * Registers the data sources, repository and use cases of search under their class tokens. Each
 * factory looks up what it needs only when it runs: building GetSearch asks for the repository,
 * which asks for both data sources and NetworkInfo. NetworkUtil, SharedPreferenceManager and
 * NetworkInfo aren't registered here, so they must be in the registry by the time a factory needs
 * them.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { SearchLocalDataSource } from './data/datasources/SearchLocalDataSource';
import { SearchLocalDataSourceImpl } from './data/datasources/SearchLocalDataSourceImpl';
import { SearchResultRemoteDataSource } from './data/datasources/SearchResultRemoteDataSource';
import { SearchResultRemoteDataSourceImpl } from './data/datasources/SearchResultRemoteDataSourceImpl';
import { SearchRepositoryImpl } from './data/repositories/SearchRepositoryImpl';
import { SearchResultRepository } from './domain/repositories/SearchResultRepository';
import { AddToTrend } from './domain/usecases/AddToTrend';
import { CacheSearch } from './domain/usecases/CacheSearch';
import { DeleteCacheItem } from './domain/usecases/DeleteCacheItem';
import { DeleteCacheSearch } from './domain/usecases/DeleteCacheSearch';
import { GetCacheSearch } from './domain/usecases/GetCacheSearch';
import { GetSearch } from './domain/usecases/GetSearch';
import { GetTrendingSearch } from './domain/usecases/GetTrendingSearch';

/** Runs on every creation of the search screen; a new registration replaces the old one. */
export function init(): void {
  // The key is the general type and the factory builds its Impl, so code that looks up the key
  // needs no knowledge of the implementation.
  sl.registerLazySingleton(SearchResultRemoteDataSource, () => new SearchResultRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
  sl.registerLazySingleton(SearchLocalDataSource, () => new SearchLocalDataSourceImpl(sl.get(SharedPreferenceManager)));
  sl.registerLazySingleton(
    SearchResultRepository,
    () => new SearchRepositoryImpl(sl.get(SearchLocalDataSource), sl.get(SearchResultRemoteDataSource), sl.get(NetworkInfo)),
  );
  // Kept as a function so that init itself builds nothing. Each use case asks for the repository
  // when it is created, and so gets the one registered at that moment, even after init has run
  // again.
  const repository = () => sl.get(SearchResultRepository);
  sl.registerLazySingleton(GetSearch, () => new GetSearch(repository()));
  sl.registerLazySingleton(GetTrendingSearch, () => new GetTrendingSearch(repository()));
  sl.registerLazySingleton(AddToTrend, () => new AddToTrend(repository()));
  sl.registerLazySingleton(CacheSearch, () => new CacheSearch(repository()));
  sl.registerLazySingleton(GetCacheSearch, () => new GetCacheSearch(repository()));
  sl.registerLazySingleton(DeleteCacheItem, () => new DeleteCacheItem(repository()));
  sl.registerLazySingleton(DeleteCacheSearch, () => new DeleteCacheSearch(repository()));
}
