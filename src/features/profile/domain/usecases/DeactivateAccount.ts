/*
 * Passes the password and the reason to the repository's deactivation. Success comes back before
 * the follow-up sign-out ends, so the walkthrough opens later.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { ProfileRepository } from '../repositories/ProfileRepository';

export class DeactivateAccount implements UseCase<void, { password: string; reason: string }> {
  constructor(private readonly repository: ProfileRepository) {}

  call({ password, reason }: { password: string; reason: string }): Promise<Result<void>> {
    return this.repository.deactivate(password, reason);
  }
}
