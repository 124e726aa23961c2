import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { MyLibraryTakeawaysRemoteDataSource } from './data/datasources/MyLibraryTakeawaysRemoteDataSource';
import { MyLibraryTakeawaysRemoteDataSourceImpl } from './data/datasources/MyLibraryTakeawaysRemoteDataSourceImpl';
import { MyLibraryTakeawaysImpl } from './data/repositories/MyLibraryTakeawaysImpl';
import { MyLibraryTakeawaysRepository } from './domain/repositories/MyLibraryTakeawaysRepository';
import { AddTakeawayToLibrary } from './domain/use_cases/takeaways/AddTakeawayToLibrary';

/** The takeaways' library objects, as replaceable lazy singletons (see the summaries' registration). */
export function initializeMyLibraryTakeawayInjection(): void {
  sl.registerLazySingleton(AddTakeawayToLibrary, () => new AddTakeawayToLibrary(sl.get(MyLibraryTakeawaysRepository)));
  sl.registerLazySingleton(
    MyLibraryTakeawaysRepository,
    () => new MyLibraryTakeawaysImpl(sl.get(NetworkInfo), sl.get(MyLibraryTakeawaysRemoteDataSource)),
  );
  sl.registerLazySingleton(
    MyLibraryTakeawaysRemoteDataSource,
    () => new MyLibraryTakeawaysRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
}
