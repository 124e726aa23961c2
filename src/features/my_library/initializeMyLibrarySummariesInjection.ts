import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { SummaryDatabase } from '../../core/data_base/SummaryDatabase';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { MyLibrarySummariesLocalDataSource } from './data/datasources/MyLibrarySummariesLocalDataSource';
import { MyLibrarySummariesLocalDataSourceImpl } from './data/datasources/MyLibrarySummariesLocalDataSourceImpl';
import { MyLibrarySummariesRemoteDataSource } from './data/datasources/MyLibrarySummariesRemoteDataSource';
import { MyLibrarySummariesRemoteDataSourceImpl } from './data/datasources/MyLibrarySummariesRemoteDataSourceImpl';
import { MyLibrarySummariesRepositoryImpl } from './data/repositories/MyLibrarySummariesRepositoryImpl';
import { MyLibrarySummariesRepository } from './domain/repositories/MyLibrarySummariesRepository';
import { AddToLibrary } from './domain/use_cases/summaries/AddToLibrary';
import { GetDownloadedMyLibrarySummaries } from './domain/use_cases/summaries/GetDownloadedMyLibrarySummaries';
import { GetMyLibraryStatistics } from './domain/use_cases/summaries/GetMyLibraryStatistics';
import { GetMyLibrarySummaries } from './domain/use_cases/summaries/GetMyLibrarySummaries';
import { appMyLibrarySummariesDeps } from './presentation/manager/my_library_summaries/appMyLibrarySummariesDeps';
import { MyLibrarySummariesCubit } from './presentation/manager/my_library_summaries/MyLibrarySummariesCubit';

/**
 * The summaries' library objects, as replaceable lazy singletons: run again by
 * every screen that toggles a summary and by each new summaries tab, so each
 * next lookup builds them anew while a request already under way finishes
 * with the objects it started with.
 */
export function initializeMyLibrarySummariesInjection(): void {
  sl.registerLazySingleton(
    MyLibrarySummariesCubit,
    () => new MyLibrarySummariesCubit(sl.get(GetMyLibrarySummaries), sl.get(GetDownloadedMyLibrarySummaries), sl.get(AddToLibrary), appMyLibrarySummariesDeps()),
  );
  sl.registerLazySingleton(AddToLibrary, () => new AddToLibrary(sl.get(MyLibrarySummariesRepository)));
  sl.registerLazySingleton(GetMyLibrarySummaries, () => new GetMyLibrarySummaries(sl.get(MyLibrarySummariesRepository)));
  sl.registerLazySingleton(GetDownloadedMyLibrarySummaries, () => new GetDownloadedMyLibrarySummaries(sl.get(MyLibrarySummariesRepository)));
  sl.registerLazySingleton(GetMyLibraryStatistics, () => new GetMyLibraryStatistics(sl.get(MyLibrarySummariesRepository)));
  sl.registerLazySingleton(
    MyLibrarySummariesRepository,
    () => new MyLibrarySummariesRepositoryImpl(sl.get(NetworkInfo), sl.get(MyLibrarySummariesRemoteDataSource), sl.get(MyLibrarySummariesLocalDataSource)),
  );
  sl.registerLazySingleton(
    MyLibrarySummariesRemoteDataSource,
    () => new MyLibrarySummariesRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
  // The table is looked up when read: the toggles build this repository on screens that never list anything.
  sl.registerLazySingleton(MyLibrarySummariesLocalDataSource, () => new MyLibrarySummariesLocalDataSourceImpl({ getAll: () => sl.get(SummaryDatabase).getAll() }));
}
