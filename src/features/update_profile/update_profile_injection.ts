/*
 * Wires the profile update feature into the service registry, from the HTTP data source through
 * the repository and use cases up to the cubit. The lookups sit inside the builder functions, so
 * they run when something is requested and the order of the registrations does not matter.
 * NetworkUtil, SharedPreferenceManager, GetProfile and SignedInUserStore are not registered here
 * and must be in the registry by the time they are looked up.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { UpdateProfileRemoteDataSource } from './data/datasources/UpdateProfileRemoteDataSource';
import { UpdateProfileRemoteDataSourceImpl } from './data/datasources/UpdateProfileRemoteDataSourceImpl';
import { UpdateProfileRepositoryImpl } from './data/repositories/UpdateProfileRepositoryImpl';
import { UpdateProfileRepository } from './domain/repositories/UpdateProfileRepository';
import { SignedInUserStore } from './domain/SignedInUserStore';
import { GetAvatars } from './domain/usecases/GetAvatars';
import { SendUpdateProfileOTP } from './domain/usecases/SendUpdateProfileOTP';
import { SendUpdateProfileOTPAgain } from './domain/usecases/SendUpdateProfileOTPAgain';
import { VerifyOTP } from './domain/usecases/VerifyOTP';
import { UpdateProfileInfo } from './domain/usecases/UpdateProfileInfo';
import { GetProfile } from '../profile';
import { appUpdateProfileEffects } from './presentation/appUpdateProfileEffects';
import { UpdateProfileCubit } from './presentation/UpdateProfileCubit';

/** Registers the profile update; each registration replaces an earlier one. */
export function initializeUpdateProfileInjection(): void {
  // A factory, unlike the singletons below: each request builds a new cubit with its own state.
  sl.registerFactory(UpdateProfileCubit, () => {
    // The effects need the cubit and the cubit needs the effects. The arrow function breaks the
    // circle, but it may be called only after the constructor has returned; before that, reading
    // `cubit` throws. The written type is needed because the variable appears in its own
    // initializer.
    const cubit: UpdateProfileCubit = new UpdateProfileCubit(
      {
        getAvatars: sl.get(GetAvatars),
        getProfile: sl.get(GetProfile),
        updateProfileInfo: sl.get(UpdateProfileInfo),
        sendOtpAgain: sl.get(SendUpdateProfileOTPAgain),
        verifyOtp: sl.get(VerifyOTP),
        sendOtp: sl.get(SendUpdateProfileOTP),
      },
      appUpdateProfileEffects(() => cubit),
    );
    return cubit;
  });
  sl.registerLazySingleton(UpdateProfileInfo, () => new UpdateProfileInfo());
  sl.registerLazySingleton(GetAvatars, () => new GetAvatars(sl.get(UpdateProfileRepository)));
  sl.registerLazySingleton(SendUpdateProfileOTPAgain, () => new SendUpdateProfileOTPAgain(sl.get(UpdateProfileRepository)));
  sl.registerLazySingleton(VerifyOTP, () => new VerifyOTP(sl.get(UpdateProfileRepository)));
  sl.registerLazySingleton(SendUpdateProfileOTP, () => new SendUpdateProfileOTP(sl.get(UpdateProfileRepository)));
  // The user store is passed as a function, so it is looked up when the repository asks for it and
  // not when the repository is built.
  sl.registerLazySingleton(
    UpdateProfileRepository,
    () => new UpdateProfileRepositoryImpl(sl.get(UpdateProfileRemoteDataSource), sl.get(SharedPreferenceManager), () => sl.get(SignedInUserStore)),
  );
  sl.registerLazySingleton(UpdateProfileRemoteDataSource, () => new UpdateProfileRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)));
}
