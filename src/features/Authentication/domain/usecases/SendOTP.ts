/*
 * Passes a typed code on to the repository together with where the user came from. There the code
 * goes before the e-mail; both are strings, so the compiler would not notice a swap.
 */
import type { Result } from '../../../../core/errors/Either';
import type { OTP } from '../entities/OTP';
import type { AuthenticationRepository } from '../repositories/AuthenticationRepository';

/** Checks a one-time code (see `AuthenticationRepository.sendOTP`). */
export class SendOTP {
  constructor(private readonly repository: AuthenticationRepository) {}

  call({
    userEmail,
    userCode,
    fromSignUp,
    isLoggedIn,
    signal,
  }: {
    userEmail: string;
    userCode: string;
    fromSignUp: boolean;
    isLoggedIn: boolean;
    signal?: AbortSignal;
  }): Promise<Result<OTP>> {
    return this.repository.sendOTP(fromSignUp, isLoggedIn, userCode, userEmail, signal);
  }
}
