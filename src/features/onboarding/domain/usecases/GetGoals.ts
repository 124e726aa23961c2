/*
 * Passes the goals read on to the repository and returns its `Result` untouched, a failure
 * included.
 */
import type { Result } from '../../../../core/errors/Either';
import type { Goal } from '../entities/Goal';
import type { OnboardingRepository } from '../repositories/OnboardingRepository';

export class GetGoals {
  constructor(private readonly repository: OnboardingRepository) {}

  call(): Promise<Result<Goal[]>> {
    return this.repository.getGoals();
  }
}
