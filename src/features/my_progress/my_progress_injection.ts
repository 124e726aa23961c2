/*
 * Registers the feature's data source, repository, use cases and insights cubit as lazy
 * singletons. Their factories run on first request, so the order of the calls below does not
 * matter, but NetworkUtil and SharedPreferenceManager must be registered before the data source is
 * first asked for.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { MyProgressRemoteDataSource } from './data/datasources/MyProgressRemoteDataSource';
import { MyProgressRemoteDataSourceImpl } from './data/datasources/MyProgressRemoteDataSourceImpl';
import { MyProgressRepositoryImpl } from './data/repositories/MyProgressRepositoryImpl';
import { MyProgressRepository } from './domain/repositories/MyProgressRepository';
import { GetInsights } from './domain/usecases/GetInsights';
import { GetMyProgress } from './domain/usecases/GetMyProgress';
import { MyProgressInsightsCubit } from './presentation/insights/MyProgressInsightsCubit';

export function initializeMyProgressInjection(): void {
  sl.registerLazySingleton(
    MyProgressRemoteDataSource,
    () => new MyProgressRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
  // The repository and both use cases are built without arguments, as they look up what they need
  // when called.
  sl.registerLazySingleton(MyProgressRepository, () => new MyProgressRepositoryImpl());
  sl.registerLazySingleton(GetMyProgress, () => new GetMyProgress());
  sl.registerLazySingleton(GetInsights, () => new GetInsights());
  sl.registerLazySingleton(MyProgressInsightsCubit, () => new MyProgressInsightsCubit(sl.get(GetInsights)));
}
