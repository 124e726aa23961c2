/*
 * Wires the profile feature into the service registry, from the blocs through the use cases to the
 * repository and its data source. The order of registration is free, since each builder looks up
 * its parts only when it runs.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { ProfileRemoteDataSource } from './data/datasources/ProfileRemoteDataSource';
import { ProfileRemoteDataSourceImpl } from './data/datasources/ProfileRemoteDataSourceImpl';
import { ProfileRepositoryImpl } from './data/repositories/ProfileRepositoryImpl';
import { ProfileRepository } from './domain/repositories/ProfileRepository';
import { DeactivateAccount } from './domain/usecases/DeactivateAccount';
import { GetMyDailyTarget } from './domain/usecases/GetMyDailyTarget';
import { GetProfile } from './domain/usecases/GetProfile';
import { Logout } from './domain/usecases/Logout';
import { appSignOutSteps } from './presentation/appSignOutSteps';
import { LogoutBloc } from './presentation/LogoutBloc';
import { MyDailyTargetBloc } from './presentation/MyDailyTargetBloc';

/** Registers the profile feature; a later run replaces every registration with a fresh one. */
export function initializeProfileInjection(): void {
  sl.registerFactory(LogoutBloc, () => new LogoutBloc(sl.get(Logout)));
  // A factory, because the bloc lets a single load through: a shared one would never ask again for
  // a later screen.
  sl.registerFactory(MyDailyTargetBloc, () => new MyDailyTargetBloc(sl.get(GetMyDailyTarget)));
  sl.registerLazySingleton(GetProfile, () => new GetProfile());
  sl.registerLazySingleton(GetMyDailyTarget, () => new GetMyDailyTarget());
  sl.registerLazySingleton(Logout, () => new Logout());
  // Takes the repository itself, so it keeps the instance found when it is first built; the other
  // use cases look theirs up at each call.
  sl.registerLazySingleton(DeactivateAccount, () => new DeactivateAccount(sl.get(ProfileRepository)));
  sl.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(sl.get(ProfileRemoteDataSource), sl.get(NetworkInfo), appSignOutSteps),
  );
  // NetworkUtil and SharedPreferenceManager are not registered here and must be in the registry
  // before the first profile request.
  sl.registerLazySingleton(
    ProfileRemoteDataSource,
    () => new ProfileRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
}
