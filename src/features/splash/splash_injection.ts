/*
 * Registers the splash feature's blocs, use cases, repositories and data sources. Splash calls
 * init before it looks up SplashBloc. The factories resolve each other when run, so the order of
 * these lines doesn't matter, but NetworkUtil and PushMessagingToken have to be registered
 * elsewhere before they are needed.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { PushMessagingToken } from '../../core/ports/tokens';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { TopicsRemoteDataSource } from './data/datasources/TopicsRemoteDataSource';
import { TopicsRemoteDataSourceImpl } from './data/datasources/TopicsRemoteDataSourceImpl';
import { VersionCheckerRemoteDataSource } from './data/datasources/VersionCheckerRemoteDataSource';
import { VersionCheckerRemoteDataSourceImpl } from './data/datasources/VersionCheckerRemoteDataSourceImpl';
import { TopicsRepositoryImpl } from './data/repositories/TopicsRepositoryImpl';
import { VersionCheckerRepositoryImpl } from './data/repositories/VersionCheckerRepositoryImpl';
import { TopicsRepository } from './domain/repositories/TopicsRepository';
import { VersionCheckerRepository } from './domain/repositories/VersionCheckerRepository';
import { CheckVersion } from './domain/usecases/CheckVersion';
import { GetUserState } from './domain/usecases/GetUserState';
import { CheckVersionBloc } from './presentation/CheckVersionBloc';
import { SplashBloc } from './presentation/SplashBloc';

/** The splash feature's registrations, all made at once when the splash screen opens. */
function init(): void {
  // A factory, not a singleton, because Splash closes its bloc on unmount and a later splash needs
  // an open one. The use case is passed as a function so that it is built when checkCache's timer
  // fires, not with the bloc.
  sl.registerFactory(SplashBloc, () => new SplashBloc(() => sl.get(GetUserState)));
  sl.registerFactory(CheckVersionBloc, () => new CheckVersionBloc());
  // Looking this up builds the whole chain below it: repository, data source and their services.
  sl.registerLazySingleton(GetUserState, () => new GetUserState(sl.get(TopicsRepository)));
  sl.registerLazySingleton(CheckVersion, () => new CheckVersion(sl.get(VersionCheckerRepository)));
  sl.registerLazySingleton(TopicsRepository, () => new TopicsRepositoryImpl(sl.get(TopicsRemoteDataSource)));
  sl.registerLazySingleton(VersionCheckerRepository, () => new VersionCheckerRepositoryImpl(sl.get(VersionCheckerRemoteDataSource)));
  // The splash flow reads the signed-in flag and the language through this registration.
  sl.registerLazySingleton(SharedPreferenceManager, () => new SharedPreferenceManager());
  // The push port goes in as a function, so it is looked up only after the topics have arrived.
  sl.registerLazySingleton(
    TopicsRemoteDataSource,
    () => new TopicsRemoteDataSourceImpl(sl.get(SharedPreferenceManager), sl.get(NetworkUtil), () => sl.get(PushMessagingToken)),
  );
  sl.registerLazySingleton(VersionCheckerRemoteDataSource, () => new VersionCheckerRemoteDataSourceImpl(sl.get(NetworkUtil)));
}

export const splashInjection = { init };
