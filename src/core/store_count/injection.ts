/*
 * Wires the listening-report chain in the service registry, from use case through repository to
 * remote data source. Abstract classes serve as the keys, so callers never name an implementation.
 */
import { NetworkUtil } from '../api_provider/NetworkUtil';
import { sl } from '../injections/ServiceRegistry';
import { NetworkInfo } from '../network/NetworkInfo';
import { SharedPreferenceManager } from '../shared_preference_manager/SharedPreferenceManager';
import { StoreCountRemoteDataSource } from './data/StoreCountRemoteDataSource';
import { StoreCountRemoteDataSourceImpl } from './data/StoreCountRemoteDataSourceImpl';
import { StoreCountRepositoryImpl } from './data/StoreCountRepositoryImpl';
import { StoreCountRepository } from './domain/StoreCountRepository';
import { StoreCountUseCase } from './domain/usecases/StoreCountUseCase';

/** Registers the listening-report use case, repository and remote data source. */
export function initializeStoreCountInjection(): void {
  // The repository is registered only on the next line, which works because the lookup sits inside
  // the factory and runs on first use. NetworkInfo, NetworkUtil and SharedPreferenceManager are
  // not registered here and must be available by then.
  sl.registerLazySingleton(StoreCountUseCase, () => new StoreCountUseCase(sl.get(StoreCountRepository)));
  sl.registerLazySingleton(StoreCountRepository, () => new StoreCountRepositoryImpl(sl.get(StoreCountRemoteDataSource), sl.get(NetworkInfo)));
  sl.registerLazySingleton(
    StoreCountRemoteDataSource,
    () => new StoreCountRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
}
