import type { UserModel } from '../../../../core/models/UserModel';
import type { OTPModel } from '../models/OTPModel';

/** The account requests. Each throws an `AppException` kind, or the decoding error of a malformed answer. */
export abstract class AuthenticationRemoteDataSource {
  abstract login(user: string, password: string): Promise<UserModel>;
  abstract signUp(email: string, name: string, password: string): Promise<UserModel>;
  abstract forgetPassword(email: string): Promise<OTPModel>;
  abstract sendOTP(fromSignUp: boolean, code: string, email: string): Promise<OTPModel>;
  abstract getOTPAgain(email: string): Promise<OTPModel>;
  abstract resetPassword(code: string, email: string, password: string): Promise<UserModel>;
  /** Asks the provider for a token and validates it; a cancelled or failed provider sign-in sends nothing. */
  abstract socialAuth(isSignUp: boolean, socialType: string): Promise<UserModel>;
}
