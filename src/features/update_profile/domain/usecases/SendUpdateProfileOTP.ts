/*
 * Asks the injected repository to send a verification code and passes its result straight back,
 * adding no check, retry or guard against repeated calls of its own.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { UpdateProfileOtp } from '../entities/UpdateProfileOtp';
import type { UpdateProfileRepository } from '../repositories/UpdateProfileRepository';

export class SendUpdateProfileOTP implements UseCase<UpdateProfileOtp, void> {
  constructor(private readonly repository: UpdateProfileRepository) {}

  call(): Promise<Result<UpdateProfileOtp>> {
    return this.repository.sendOTP();
  }
}
