/*
 * Wires the password change together: the cubit gets the use case, which gets the repository,
 * which gets the remote data source. Each class is built inside a callback that looks up its own
 * dependencies, so the order of the four registrations does not matter. NetworkUtil, NetworkInfo
 * and SharedPreferenceManager are not registered here and must be available when these are built.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { consts } from '../../core/const/consts';
import { tr } from '../../core/i18n/i18n';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { SystemAlertToast } from '../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../system_design/system_alerts/SystemAlertType';
import { ChangePasswordRemoteDataSource } from './data/datasources/ChangePasswordRemoteDataSource';
import { ChangePasswordRemoteDataSourceImpl } from './data/datasources/ChangePasswordRemoteDataSourceImpl';
import { ChangePasswordRepositoryImpl } from './data/repositories/ChangePasswordRepositoryImpl';
import { ChangePasswordRepository } from './domain/repositories/ChangePasswordRepository';
import { UserChangePassword } from './domain/usecases/UserChangePassword';
import { ChangePasswordCubit, type ChangePasswordEffects } from './presentation/ChangePasswordCubit';

/**
 * The cubit's contact with the keyboard and the toasts; a test passes its own pair to init
 * instead.
 */
const appEffects: ChangePasswordEffects = {
  hideKeyboard: () => consts.closeKeyboard(),
  toast: (key) => SystemAlertToast.show(tr(key), SystemAlertType.success),
};

/** Registers the password change; the screen runs it each time it opens. */
export function init(effects: ChangePasswordEffects = appEffects): void {
  // The effects are captured here, so they reach only cubits built through this registration.
  sl.registerFactory(ChangePasswordCubit, () => new ChangePasswordCubit(sl.get(UserChangePassword), effects));
  sl.registerLazySingleton(UserChangePassword, () => new UserChangePassword(sl.get(ChangePasswordRepository)));
  // Registered under the abstract class, which is what the use case looks up. NetworkInfo is
  // passed as a function, so it is looked up at each password change.
  sl.registerLazySingleton(ChangePasswordRepository, () => new ChangePasswordRepositoryImpl(sl.get(ChangePasswordRemoteDataSource), () => sl.get(NetworkInfo)));
  sl.registerLazySingleton(ChangePasswordRemoteDataSource, () => new ChangePasswordRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
}
