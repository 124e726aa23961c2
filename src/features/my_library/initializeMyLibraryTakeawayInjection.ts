/*
 * Wires the takeaways: a cubit for the tab and an add use case for the toggles, both resting on
 * one repository with a remote and a local data source. The factories run at lookup, so the order
 * of the registrations is free. A second run replaces them for later lookups and leaves objects
 * already handed out as they are.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { TakeawayDatabase } from '../../core/data_base/TakeawayDatabase';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { MyLibraryTakeawaysLocalDataSource } from './data/datasources/MyLibraryTakeawaysLocalDataSource';
import { MyLibraryTakeawaysLocalDataSourceImpl } from './data/datasources/MyLibraryTakeawaysLocalDataSourceImpl';
import { MyLibraryTakeawaysRemoteDataSource } from './data/datasources/MyLibraryTakeawaysRemoteDataSource';
import { MyLibraryTakeawaysRemoteDataSourceImpl } from './data/datasources/MyLibraryTakeawaysRemoteDataSourceImpl';
import { MyLibraryTakeawaysImpl } from './data/repositories/MyLibraryTakeawaysImpl';
import { MyLibraryTakeawaysRepository } from './domain/repositories/MyLibraryTakeawaysRepository';
import { AddTakeawayToLibrary } from './domain/use_cases/takeaways/AddTakeawayToLibrary';
import { DeleteMyLibraryTakeaways } from './domain/use_cases/takeaways/DeleteMyLibraryTakeaways';
import { GetDownloadedMyLibraryTakeaways } from './domain/use_cases/takeaways/GetDownloadedMyLibraryTakeaways';
import { GetMyLibraryTakeaways } from './domain/use_cases/takeaways/GetMyLibraryTakeaways';
import { appMyLibraryTakeawaysDeps } from './presentation/manager/my_library_takeaways/appMyLibraryTakeawaysDeps';
import { MyLibraryTakeawaysCubit } from './presentation/manager/my_library_takeaways/MyLibraryTakeawaysCubit';

/** The takeaways' library objects, as replaceable lazy singletons (see the summaries' registration). */
export function initializeMyLibraryTakeawayInjection(): void {
  // The cubit takes the list, delete and downloaded use cases, but not the add one, which reaches
  // the toggles through the registry instead.
  sl.registerLazySingleton(
    MyLibraryTakeawaysCubit,
    () => new MyLibraryTakeawaysCubit(sl.get(GetMyLibraryTakeaways), sl.get(DeleteMyLibraryTakeaways), sl.get(GetDownloadedMyLibraryTakeaways), appMyLibraryTakeawaysDeps()),
  );
  // `myLibraryToggles` looks this up at each call without registering it first, so this function
  // must have run before a takeaway is toggled. After another run the next toggle uses a new
  // instance.
  sl.registerLazySingleton(AddTakeawayToLibrary, () => new AddTakeawayToLibrary(sl.get(MyLibraryTakeawaysRepository)));
  sl.registerLazySingleton(GetMyLibraryTakeaways, () => new GetMyLibraryTakeaways(sl.get(MyLibraryTakeawaysRepository)));
  sl.registerLazySingleton(GetDownloadedMyLibraryTakeaways, () => new GetDownloadedMyLibraryTakeaways(sl.get(MyLibraryTakeawaysRepository)));
  sl.registerLazySingleton(DeleteMyLibraryTakeaways, () => new DeleteMyLibraryTakeaways(sl.get(MyLibraryTakeawaysRepository)));
  // The repository key is filled by `MyLibraryTakeawaysImpl`, whose name leaves out the word.
  // Building it builds both data sources, yet opens no takeaway table, because the local source
  // receives a function and not the table.
  sl.registerLazySingleton(
    MyLibraryTakeawaysRepository,
    () => new MyLibraryTakeawaysImpl(sl.get(NetworkInfo), sl.get(MyLibraryTakeawaysRemoteDataSource), sl.get(MyLibraryTakeawaysLocalDataSource)),
  );
  sl.registerLazySingleton(
    MyLibraryTakeawaysRemoteDataSource,
    () => new MyLibraryTakeawaysRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
  // The table is looked up when read: the toggles build this repository on screens that never list anything.
  sl.registerLazySingleton(MyLibraryTakeawaysLocalDataSource, () => new MyLibraryTakeawaysLocalDataSourceImpl({ getAll: () => TakeawayDatabase.instance.getAll() }));
}
