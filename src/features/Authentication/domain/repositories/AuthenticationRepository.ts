import type { User } from '../../../../core/entity/User';
import type { Result } from '../../../../core/errors/Either';
import type { UserModel } from '../../../../core/models/UserModel';
import type { OTP } from '../entities/OTP';

/**
 * The account operations. On success the implementation also moves the app on
 * (main screen, code screen, reset screen, questionnaire or sign-in) and shows
 * the success toast or dialog; the state holders only start them.
 */
export abstract class AuthenticationRepository {
  abstract login(email: string, password: string): Promise<Result<User>>;

  abstract signUp(email: string, name: string, password: string): Promise<Result<UserModel>>;

  abstract forgetPassword(email: string): Promise<Result<OTP>>;

  /**
   * Checks a code: after a sign-up it verifies the new account's e-mail, else it
   * accepts a forgotten-password code. Aborting `signal` (the code screen went
   * away) drops the success steps and the delayed navigation not yet done.
   */
  abstract sendOTP(fromSignUp: boolean, isLoggedIn: boolean, code: string, email: string, signal?: AbortSignal): Promise<Result<OTP>>;

  abstract getOTPAgain(email: string): Promise<Result<OTP>>;

  abstract resetPassword(code: string, email: string, password: string): Promise<Result<User>>;

  /**
   * Signs in with a provider's token; a sign-in opens the main screen, a
   * sign-up the questionnaire unless the user has already chosen goals.
   */
  abstract socialAuth(isSignUp: boolean, socialType: string): Promise<Result<User>>;
}
