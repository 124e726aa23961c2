/*
 * Forwards the sign-up form's values to the repository, which expects e-mail, name, password. All
 * three are strings, so a changed order would still compile.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UserModel } from '../../../../core/models/UserModel';
import type { AuthenticationRepository } from '../repositories/AuthenticationRepository';

/** E-mail sign-up. */
export class Signup {
  constructor(private readonly repository: AuthenticationRepository) {}

  call({ userName, userEmail, userPassword }: { userName: string; userEmail: string; userPassword: string }): Promise<Result<UserModel>> {
    return this.repository.signUp(userEmail, userName, userPassword);
  }
}
