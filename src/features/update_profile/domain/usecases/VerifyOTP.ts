/*
 * Passes the typed code to the injected repository unchanged. Nothing is trimmed or measured here,
 * so a length check has to happen before this call.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { UpdateProfileOtp } from '../entities/UpdateProfileOtp';
import type { UpdateProfileRepository } from '../repositories/UpdateProfileRepository';

export class VerifyOTP implements UseCase<UpdateProfileOtp, string> {
  constructor(private readonly repository: UpdateProfileRepository) {}

  call(code: string): Promise<Result<UpdateProfileOtp>> {
    return this.repository.verifyOtp(code);
  }
}
