/*
 * Turns the sign-in form's named values into the repository's positional login call and hands back
 * its Result unchanged, so a failure reaches the caller as it is.
 */
import type { User } from '../../../../core/entity/User';
import type { Result } from '../../../../core/errors/Either';
import type { AuthenticationRepository } from '../repositories/AuthenticationRepository';

/** E-mail sign-in; the texts go out exactly as typed. */
export class Login {
  constructor(private readonly repository: AuthenticationRepository) {}

  call({ userEmail, password }: { userEmail: string; password: string }): Promise<Result<User>> {
    return this.repository.login(userEmail, password);
  }
}
