/*
 * Unwraps the e-mail from Params and starts the repository's forgotten-password request. The
 * parameter object is there because the shared UseCase shape takes a single argument.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { OTP } from '../entities/OTP';
import type { AuthenticationRepository } from '../repositories/AuthenticationRepository';
import type { Params } from './Params';

/** Asks for a forgotten-password code for the e-mail. */
export class UserForgetPassword implements UseCase<OTP, Params> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: Params): Promise<Result<OTP>> {
    return this.repository.forgetPassword(params.email);
  }
}
