/*
 * Wires the feature's objects together in the service registry. A screen's holder asks for its use
 * case, the use case for the repository, and the repository for its two data sources and the
 * network check, so one request for a holder builds the chain below it. The builders look up their
 * parts when they run, not when they are registered, so the order of the lines does not matter.
 * NetworkUtil, NetworkInfo and SharedPreferenceManager are not registered here and must be known
 * to the registry before the repository is first built.
 */
import { NetworkUtil } from '../../core/api_provider/NetworkUtil';
import { sl } from '../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../core/network/NetworkInfo';
import { SharedPreferenceManager } from '../../core/shared_preference_manager/SharedPreferenceManager';
import { AuthenticationLocalDataSource } from './data/datasources/AuthenticationLocalDataSource';
import { AuthenticationRemoteDataSource } from './data/datasources/AuthenticationRemoteDataSource';
import { AuthenticationRemoteDataSourceImpl } from './data/datasources/AuthenticationRemoteDataSourceImpl';
import { LoginLocalDataSourceImpl } from './data/datasources/LoginLocalDataSourceImpl';
import { AuthenticationRepositoryImpl } from './data/repositories/AuthenticationRepositoryImpl';
import { AuthenticationRepository } from './domain/repositories/AuthenticationRepository';
import { GetOtpAgain } from './domain/usecases/GetOtpAgain';
import { Login } from './domain/usecases/Login';
import { LoginViaSocial } from './domain/usecases/LoginViaSocial';
import { SendOTP } from './domain/usecases/SendOTP';
import { Signup } from './domain/usecases/Signup';
import { UserForgetPassword } from './domain/usecases/UserForgetPassword';
import { UserResetPassword } from './domain/usecases/UserResetPassword';
import { authenticationEffects } from './presentation/AuthenticationEffectsImpl';
import { ForgetPasswordCubit } from './presentation/forget_password/ForgetPasswordCubit';
import { LoginCubit } from './presentation/login/LoginCubit';
import { OtpCubit } from './presentation/otp/OtpCubit';
import { ResetPasswordCubit } from './presentation/reset_password/ResetPasswordCubit';
import { SignupCubit } from './presentation/signup/SignupCubit';
import { SocialAuthCubit } from './presentation/social/SocialAuthCubit';

/**
 * Registers the sign-in feature: the screens' holders as factories, the use
 * cases, repository and data sources as lazy singletons. A later run replaces
 * them all with fresh ones.
 */
export function initializeAuthenticationInjection(): void {
  // Holders keep the state of one screen, so they are factories: a screen opened twice gets two
  // holders and does not see the earlier one's state.
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(Login)));
  sl.registerFactory(SignupCubit, () => new SignupCubit(sl.get(Signup)));
  sl.registerFactory(ForgetPasswordCubit, () => new ForgetPasswordCubit(sl.get(UserForgetPassword)));
  // The code screen needs two use cases, the request for a new code first and the check of a typed
  // one second.
  sl.registerFactory(OtpCubit, () => new OtpCubit(sl.get(GetOtpAgain), sl.get(SendOTP)));
  sl.registerFactory(ResetPasswordCubit, () => new ResetPasswordCubit(sl.get(UserResetPassword)));
  sl.registerFactory(SocialAuthCubit, () => new SocialAuthCubit(sl.get(LoginViaSocial)));

  // The use cases keep nothing but the repository, so one shared instance can serve all holders.
  sl.registerLazySingleton(Login, () => new Login(sl.get(AuthenticationRepository)));
  sl.registerLazySingleton(Signup, () => new Signup(sl.get(AuthenticationRepository)));
  sl.registerLazySingleton(UserForgetPassword, () => new UserForgetPassword(sl.get(AuthenticationRepository)));
  sl.registerLazySingleton(GetOtpAgain, () => new GetOtpAgain(sl.get(AuthenticationRepository)));
  sl.registerLazySingleton(SendOTP, () => new SendOTP(sl.get(AuthenticationRepository)));
  sl.registerLazySingleton(UserResetPassword, () => new UserResetPassword(sl.get(AuthenticationRepository)));
  sl.registerLazySingleton(LoginViaSocial, () => new LoginViaSocial(sl.get(AuthenticationRepository)));
  // The abstract class is the key, so registering another implementation under it, as the screen
  // tests do, changes what the use cases get.
  sl.registerLazySingleton(
    AuthenticationRepository,
    () =>
      new AuthenticationRepositoryImpl(
        sl.get(AuthenticationRemoteDataSource),
        sl.get(AuthenticationLocalDataSource),
        sl.get(NetworkInfo),
        authenticationEffects,
      ),
  );
  // The provider sign-in lookup that tests pass as a third argument is left to its default here.
  sl.registerLazySingleton(
    AuthenticationRemoteDataSource,
    () => new AuthenticationRemoteDataSourceImpl(sl.get(NetworkUtil), sl.get(SharedPreferenceManager)),
  );
  sl.registerLazySingleton(AuthenticationLocalDataSource, () => new LoginLocalDataSourceImpl());
}
