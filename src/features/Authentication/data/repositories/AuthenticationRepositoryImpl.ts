/*
 * Carries out the account operations: it calls the remote data source, stores a sign-in through
 * the local one, then navigates or shows a message through the effects. Every operation goes
 * through `run`, which checks the network first and turns errors into a failure, so callers look
 * at a result and need no `catch` for a failed request. Where a user is signed in, storing comes
 * before any effect, because the next screen and the marketing event read the stored entries. The
 * code check and the reset navigate after a delay, later than their result.
 */
import type { User } from '../../../../core/entity/User';
import { AppException, NoInternetException, ServerException, TimeoutServerException } from '../../../../core/errors/AppException';
import { left, right, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure, type Failure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { UserModel } from '../../../../core/models/UserModel';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import { OTPRouterModel } from '../../../../core/navigator/routes_model/OTPRouterModel';
import { ResetPasswordRouterModel } from '../../../../core/navigator/routes_model/ResetPasswordRouterModel';
import type { OTP } from '../../domain/entities/OTP';
import { AuthenticationRepository } from '../../domain/repositories/AuthenticationRepository';
import type { AuthenticationLocalDataSource } from '../datasources/AuthenticationLocalDataSource';
import type { AuthenticationRemoteDataSource } from '../datasources/AuthenticationRemoteDataSource';
import type { AuthenticationEffects } from './AuthenticationEffects';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { ChosenGoalsCheckToken, type ChosenGoalsCheck } from '../../domain/ChosenGoalsCheck';

/** The delay between the accepted forgotten-password code and the reset screen. */
export const RESET_SCREEN_DELAY_MS = 1000;

interface RunOptions {
  /** What the operation returns when there is no network (nothing is sent). */
  offline: Failure;
  /** Whether a refused request keeps its status code in the failure. */
  keepStatus?: boolean;
}

export class AuthenticationRepositoryImpl extends AuthenticationRepository {
  constructor(
    private readonly remote: AuthenticationRemoteDataSource,
    private readonly local: AuthenticationLocalDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly effects: AuthenticationEffects,
    private readonly goals: () => ChosenGoalsCheck = () => sl.get(ChosenGoalsCheckToken),
  ) {
    super();
  }

  socialAuth(isSignUp: boolean, socialType: string): Promise<Result<User>> {
    return this.run('social sign-in', { offline: new ServerFailure() }, async () => {
      const user = await this.remote.socialAuth(isSignUp, socialType);
      // Must finish before the goals check below, which would otherwise go out with the previous
      // authorization.
      await this.local.cacheLoginData(user, socialType);
      if (!isSignUp) {
        this.effects.push('BOTTOM_NAVIGATION', { clean: true });
        return user;
      }
      // Asked with the new user's stored authorization; an unanswered check counts as no goals.
      const chosen = await this.goals()
        .hasChosenGoals()
        .catch(() => false);
      // After a social sign-up the provider's account may already be known, so a user who has
      // chosen goals skips the questionnaire.
      if (chosen) this.effects.push('BOTTOM_NAVIGATION', { clean: true });
      else this.effects.push('ONBOARDING', { arguments: 0, clean: true });
      return user;
    });
  }

  login(email: string, password: string): Promise<Result<User>> {
    return this.run('login', { offline: new ServerFailure() }, async () => {
      const user = await this.remote.login(email, password);
      await this.local.cacheLoginData(user, 'email');
      // Comes after the storing on purpose: the event reads the stored login type and would
      // otherwise report the one of an earlier sign-in.
      this.effects.logLogin();
      this.effects.push('BOTTOM_NAVIGATION', { clean: true });
      return user;
    });
  }

  signUp(email: string, name: string, password: string): Promise<Result<UserModel>> {
    return this.run('sign-up', { offline: new ServerFailure() }, async () => {
      const user = await this.remote.signUp(email, name, password);
      // The new user is signed in before the e-mail is verified.
      await this.local.cacheLoginData(user, 'email');
      this.effects.push('OTP', { arguments: new OTPRouterModel(email, true, false) });
      return user;
    });
  }

  forgetPassword(email: string): Promise<Result<OTP>> {
    return this.run('forgotten password', { offline: new NoInternetFailure() }, async () => {
      const otp = await this.remote.forgetPassword(email);
      // The first flag is false here and true in `signUp`, so the code screen can tell the two
      // flows apart.
      this.effects.push('OTP', { arguments: new OTPRouterModel(email, false, false) });
      return otp;
    });
  }

  sendOTP(fromSignUp: boolean, isLoggedIn: boolean, code: string, email: string, signal?: AbortSignal): Promise<Result<OTP>> {
    return this.run('code check', { offline: new ServerFailure() }, async () => {
      const otp = await this.remote.sendOTP(fromSignUp, code, email);
      // When the screen has gone before the answer, the result is still returned but nothing is
      // shown or scheduled. The test is needed because a listener added to an already aborted
      // signal is never called.
      if (signal?.aborted) return otp;
      const { effects } = this;
      if (fromSignUp) {
        effects.successDialog({
          title: effects.translate('otp.congratulations'),
          message: effects.translate('otp.account_verified'),
          onDone: () => effects.push('ONBOARDING', { clean: true }),
          signal,
        });
      } else {
        effects.toast(effects.translate('YOU_CAN_CHANGE_PASSWORD_NOW'), 'success');
        const timer = setTimeout(() => {
          // The timer has fired, so the listener is taken off; a signal that lives on would
          // otherwise keep this closure, with the code in it.
          signal?.removeEventListener('abort', cancel);
          effects.push('RESET_PASSWORD', { arguments: new ResetPasswordRouterModel(email, code, isLoggedIn) });
        }, RESET_SCREEN_DELAY_MS);
        // The timer's callback names `cancel` before this line, which works because it runs only
        // after the whole block has finished.
        const cancel = () => clearTimeout(timer);
        signal?.addEventListener('abort', cancel, { once: true });
      }
      return otp;
    });
  }

  getOTPAgain(email: string): Promise<Result<OTP>> {
    // No effect is triggered here, since the data source shows the answer's message itself. With
    // `keepStatus` a refusal with 422 gives `ServerFailure(422)`; the other operations would give
    // one without a status.
    return this.run('new code', { offline: new ServerFailure(), keepStatus: true }, () => this.remote.getOTPAgain(email));
  }

  resetPassword(code: string, email: string, password: string): Promise<Result<User>> {
    return this.run('password reset', { offline: new ServerFailure() }, async () => {
      // The user in the answer is not stored: whoever is signed in stays so.
      const user = await this.remote.resetPassword(code, email, password);
      const { effects } = this;
      effects.successDialog({
        title: effects.translate('otp.congratulations'),
        message: effects.translate('reset_password.password_confirmed'),
        // Leads to the sign-in screen, as the new password has not signed anyone in.
        onDone: () => effects.push('LOGIN', { clean: true }),
      });
      return user;
    });
  }

  /**
   * The common frame: nothing is sent without a network; every outcome ends as
   * a result. A refused request has had its message from the HTTP layer; a
   * time-out, a dropped connection or an unreadable answer gets one here.
   */
  private async run<T>(what: string, options: RunOptions, call: () => Promise<T>): Promise<Result<T>> {
    if (!(await this.networkInfo.checkConnection())) return left(options.offline);
    try {
      // The `await` keeps a rejection inside this `try`; without it the error would not reach the
      // mapping below.
      return right(await call());
    } catch (error) {
      // Tested first, so a refusal returns without a second message.
      if (error instanceof ServerException) return left(new ServerFailure(options.keepStatus ? error.statusCode : undefined));
      if (error instanceof TimeoutServerException) this.effects.toast(this.effects.translate('auth_errors.timeout'), 'error');
      else if (error instanceof NoInternetException) this.effects.toast(this.effects.translate('auth_errors.connection_lost'), 'error');
      // Time-outs and lost connections leave here after their toast, so they do not reach the
      // crash reporter.
      if (error instanceof AppException) return left(error.toFailure);
      // What is left is not an `AppException`, such as a decoding error. An error thrown while
      // storing the sign-in would end here as well, since `call` covers that step too.
      this.effects.toast(this.effects.translate('auth_errors.bad_answer'), 'error');
      // Records the error with the crash reporter and gives the failure without status.
      return guardRemote(what, () => Promise.reject(error));
    }
  }
}
