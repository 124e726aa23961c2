/*
 * Wires the history together in the service registry, from the cubit down to the data sources. The
 * cubit asks for use cases, these for repositories, and these for data sources, each through a
 * lookup that runs later. The order of the registrations therefore matters little, but NetworkUtil
 * and SharedPreferenceManager must already be registered when init runs, because they are fetched
 * there.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { HistoryBookRevisionsRemoteDataSource } from './data/datasources/HistoryBookRevisionsRemoteDataSource';
import { HistoryBookRevisionsRemoteDataSourceImpl } from './data/datasources/HistoryBookRevisionsRemoteDataSourceImpl';
import { HistoryBooksRemoteDataSource } from './data/datasources/HistoryBooksRemoteDataSource';
import { HistoryBooksRemoteDataSourceImpl } from './data/datasources/HistoryBooksRemoteDataSourceImpl';
import { HistoryShortCastsRemoteDataSource } from './data/datasources/HistoryShortCastsRemoteDataSource';
import { HistoryShortCastsRemoteDataSourceImpl } from './data/datasources/HistoryShortCastsRemoteDataSourceImpl';
import { HistoryBookRevisionsRepositoryImpl } from './data/repositories/HistoryBookRevisionsRepositoryImpl';
import { HistoryBooksRepositoryImpl } from './data/repositories/HistoryBooksRepositoryImpl';
import { HistoryShortCastsRepositoryImpl } from './data/repositories/HistoryShortCastsRepositoryImpl';
import { HistoryBookRevisionsRepository } from './domain/repositories/HistoryBookRevisionsRepository';
import { HistoryBooksRepository } from './domain/repositories/HistoryBooksRepository';
import { HistoryShortCastsRepository } from './domain/repositories/HistoryShortCastsRepository';
import { DeleteHistoryBookRevisions } from './domain/usecases/DeleteHistoryBookRevisions';
import { DeleteHistoryBooks } from './domain/usecases/DeleteHistoryBooks';
import { DeleteHistoryShortCasts } from './domain/usecases/DeleteHistoryShortCasts';
import { GetHistoryBookRevisions } from './domain/usecases/GetHistoryBookRevisions';
import { GetHistoryBooks } from './domain/usecases/GetHistoryBooks';
import { GetHistoryShortCasts } from './domain/usecases/GetHistoryShortCasts';
import { HistoryCubit } from './presentation/cubit/HistoryCubit';

/** Registers the history; run on every opening of the screen, each run replacing the earlier one. */
export function init(): void {
  // The builder makes a new cubit whenever it runs, so state is not carried from one cubit to the
  // next. Its lookups happen inside the builder, which is why the use cases can be registered
  // below it.
  sl.registerFactory(
    HistoryCubit,
    () =>
      new HistoryCubit({
        getBooks: sl.get(GetHistoryBooks),
        getRevisions: sl.get(GetHistoryBookRevisions),
        getCasts: sl.get(GetHistoryShortCasts),
        deleteCasts: sl.get(DeleteHistoryShortCasts),
        deleteBooks: sl.get(DeleteHistoryBooks),
        deleteRevisions: sl.get(DeleteHistoryBookRevisions),
      }),
  );
  // The use cases hold no state besides their repository lookup, so one shared instance of each is
  // enough.
  sl.registerLazySingleton(GetHistoryBooks, () => new GetHistoryBooks(() => sl.get(HistoryBooksRepository)));
  sl.registerLazySingleton(GetHistoryBookRevisions, () => new GetHistoryBookRevisions(() => sl.get(HistoryBookRevisionsRepository)));
  sl.registerLazySingleton(GetHistoryShortCasts, () => new GetHistoryShortCasts(() => sl.get(HistoryShortCastsRepository)));
  sl.registerLazySingleton(DeleteHistoryBooks, () => new DeleteHistoryBooks(() => sl.get(HistoryBooksRepository)));
  sl.registerLazySingleton(DeleteHistoryBookRevisions, () => new DeleteHistoryBookRevisions(() => sl.get(HistoryBookRevisionsRepository)));
  sl.registerLazySingleton(DeleteHistoryShortCasts, () => new DeleteHistoryShortCasts(() => sl.get(HistoryShortCastsRepository)));
  // The abstract class is the key and the implementation stays behind it, so the use cases know
  // only the contract. No toast is passed, so deletes show the default success toast.
  sl.registerLazySingleton(HistoryBooksRepository, () => new HistoryBooksRepositoryImpl(() => sl.get(HistoryBooksRemoteDataSource)));
  sl.registerLazySingleton(HistoryBookRevisionsRepository, () => new HistoryBookRevisionsRepositoryImpl(() => sl.get(HistoryBookRevisionsRemoteDataSource)));
  sl.registerLazySingleton(HistoryShortCastsRepository, () => new HistoryShortCastsRepositoryImpl(() => sl.get(HistoryShortCastsRemoteDataSource)));
  // Fetched once per run of init and kept by the books and revisions sources below. If either
  // service is registered anew afterwards, those two sources go on using the old one until init
  // runs again and they are rebuilt.
  const network = sl.get(NetworkUtil);
  const preferences = sl.get(SharedPreferenceManager);
  // The data sources expect functions, so the instances already fetched are wrapped in arrows.
  sl.registerLazySingleton(HistoryBooksRemoteDataSource, () => new HistoryBooksRemoteDataSourceImpl(() => network, () => preferences));
  sl.registerLazySingleton(HistoryBookRevisionsRemoteDataSource, () => new HistoryBookRevisionsRemoteDataSourceImpl(() => network, () => preferences));
  // The casts source looks both up when it is called.
  sl.registerLazySingleton(
    HistoryShortCastsRemoteDataSource,
    () => new HistoryShortCastsRemoteDataSourceImpl(() => sl.get(NetworkUtil), () => sl.get(SharedPreferenceManager)),
  );
}
