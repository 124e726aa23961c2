import type { Result } from '../../../../core/errors/Either';
import type { OTP } from '../entities/OTP';
import type { AuthenticationRepository } from '../repositories/AuthenticationRepository';

/** Asks for a new code (always the forgotten-password code request). */
export class GetOtpAgain {
  constructor(private readonly repository: AuthenticationRepository) {}

  call({ email }: { email: string }): Promise<Result<OTP>> {
    return this.repository.getOTPAgain(email);
  }
}
