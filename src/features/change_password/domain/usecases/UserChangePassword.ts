/*
 * Passes a password change from the cubit's named parameters to the repository and returns its
 * Result unchanged.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { UserParams } from '../../../../core/user_params/UserParams';
import type { ChangePassword } from '../entities/ChangePassword';
import type { ChangePasswordRepository } from '../repositories/ChangePasswordRepository';

export type ChangePasswordParams = Required<Pick<UserParams, 'userPassword' | 'userNewPassword'>>;

export class UserChangePassword implements UseCase<ChangePassword, ChangePasswordParams> {
  constructor(private readonly repository: ChangePasswordRepository) {}

  call({ userPassword, userNewPassword }: ChangePasswordParams): Promise<Result<ChangePassword>> {
    // The repository takes the new password first. Both are strings, so the compiler would not
    // notice if they were swapped.
    return this.repository.changePassword(userNewPassword, userPassword);
  }
}
