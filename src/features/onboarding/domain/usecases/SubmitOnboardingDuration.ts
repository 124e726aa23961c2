/*
 * Unpacks the duration from a named argument and sends it through the repository, without checking
 * its value.
 */
import type { Result } from '../../../../core/errors/Either';
import type { OnboardingRepository } from '../repositories/OnboardingRepository';

export class SubmitOnboardingDuration {
  constructor(private readonly repository: OnboardingRepository) {}

  call({ duration }: { duration: number }): Promise<Result<void>> {
    return this.repository.submitDuration(duration);
  }
}
