/*
 * Registers how the reader's cubit, bookmark use case, repository and remote source are built. The
 * factories run at lookup, not when init is called, and two of them fetch a dependency from the
 * registry at that point. Those dependencies are not registered here, so they must be in place by
 * the first lookup.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { ReadingRemoteDataSource } from './data/datasource/ReadingRemoteDataSource';
import { ReadingRemoteDataSourceImpl } from './data/datasource/ReadingRemoteDataSourceImpl';
import { ReadingRepositoryImpl } from './data/repository/ReadingRepositoryImpl';
import { ReadingRepository } from './domain/repository/ReadingRepository';
import { AddToBookMark } from './domain/usecase/AddToBookMark';
import { ReadingCubit } from './presentation/bloc/reading_cubit/ReadingCubit';

/**
 * The reading services as replaceable lazy singletons: every reader screen
 * runs this when it starts, so its next lookup builds a fresh holder.
 */
function init(): void {
  sl.registerLazySingleton(ReadingCubit, () => new ReadingCubit(sl.get(SharedPreferenceManager)));
  sl.registerLazySingleton(AddToBookMark, () => new AddToBookMark());
  // Registered under the abstract class, so callers ask for the contract and receive the
  // implementation.
  sl.registerLazySingleton(ReadingRepository, () => new ReadingRepositoryImpl());
  sl.registerLazySingleton(ReadingRemoteDataSource, () => new ReadingRemoteDataSourceImpl(sl.get(NetworkUtil)));
}

export const reading_injection = { init };
