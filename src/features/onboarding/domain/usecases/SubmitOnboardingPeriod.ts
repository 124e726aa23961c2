/*
 * Unpacks the period from a named argument and sends it through the repository as the same string.
 */
import type { Result } from '../../../../core/errors/Either';
import type { OnboardingRepository } from '../repositories/OnboardingRepository';

export class SubmitOnboardingPeriod {
  constructor(private readonly repository: OnboardingRepository) {}

  call({ period }: { period: string }): Promise<Result<void>> {
    return this.repository.submitPeriod(period);
  }
}
