/*
 * Sends the chosen topics' ids through the repository; an empty list is passed on like any other.
 */
import type { Result } from '../../../../core/errors/Either';
import type { OnboardingRepository } from '../repositories/OnboardingRepository';

export class SubmitTopics {
  constructor(private readonly repository: OnboardingRepository) {}

  call({ topicsIDs }: { topicsIDs: readonly number[] }): Promise<Result<void>> {
    return this.repository.submitTopics(topicsIDs);
  }
}
