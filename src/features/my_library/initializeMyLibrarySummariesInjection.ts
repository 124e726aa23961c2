import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { MyLibrarySummariesRemoteDataSource } from './data/datasources/MyLibrarySummariesRemoteDataSource';
import { MyLibrarySummariesRemoteDataSourceImpl } from './data/datasources/MyLibrarySummariesRemoteDataSourceImpl';
import { MyLibrarySummariesRepositoryImpl } from './data/repositories/MyLibrarySummariesRepositoryImpl';
import { MyLibrarySummariesRepository } from './domain/repositories/MyLibrarySummariesRepository';
import { AddToLibrary } from './domain/use_cases/summaries/AddToLibrary';

/**
 * The summaries' library objects, as replaceable lazy singletons: run again by
 * every screen that toggles a summary, each next lookup builds them anew while
 * a request already under way finishes with the objects it started with.
 */
export function initializeMyLibrarySummariesInjection(): void {
  sl.registerLazySingleton(AddToLibrary, () => new AddToLibrary(sl.get(MyLibrarySummariesRepository)));
  sl.registerLazySingleton(
    MyLibrarySummariesRepository,
    () => new MyLibrarySummariesRepositoryImpl(sl.get(NetworkInfo), sl.get(MyLibrarySummariesRemoteDataSource)),
  );
  sl.registerLazySingleton(
    MyLibrarySummariesRemoteDataSource,
    () => new MyLibrarySummariesRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
}
