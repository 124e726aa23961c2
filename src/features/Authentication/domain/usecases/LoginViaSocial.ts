/*
 * Forwards a provider attempt to the repository's socialAuth. The repository takes the mode first
 * and the provider second, the reverse of the order the names have here.
 */
import type { User } from '../../../../core/entity/User';
import type { Result } from '../../../../core/errors/Either';
import type { AuthenticationRepository } from '../repositories/AuthenticationRepository';

/** Sign-in or sign-up with a provider ("facebook", "google", "apple"). */
export class LoginViaSocial {
  constructor(private readonly repository: AuthenticationRepository) {}

  call({ socialType, isSignUp }: { socialType: string; isSignUp: boolean }): Promise<Result<User>> {
    return this.repository.socialAuth(isSignUp, socialType);
  }
}
