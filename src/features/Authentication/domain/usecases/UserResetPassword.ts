import type { User } from '../../../../core/entity/User';
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { UserParams } from '../../../../core/user_params/UserParams';
import type { AuthenticationRepository } from '../repositories/AuthenticationRepository';

/** Sets a new password with an accepted code. */
export class UserResetPassword implements UseCase<User, UserParams> {
  constructor(private readonly repository: AuthenticationRepository) {}

  call(params: UserParams): Promise<Result<User>> {
    const { userEmail, userCode, userPassword, isLoggedIn } = params;
    if (userEmail === undefined || userCode === undefined || userPassword === undefined || isLoggedIn === undefined) {
      // A caller's fault, not the server's: the reset screen always passes all four.
      return Promise.reject(new TypeError('UserResetPassword needs userEmail, userCode, userPassword and isLoggedIn'));
    }
    return this.repository.resetPassword(userCode, userEmail, userPassword);
  }
}
