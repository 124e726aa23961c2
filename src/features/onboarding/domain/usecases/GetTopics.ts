/*
 * Unpacks the chosen goals from a named argument and lets the repository read the topics for them.
 */
import type { Result } from '../../../../core/errors/Either';
import type { Goal } from '../entities/Goal';
import type { OnboardingRepository } from '../repositories/OnboardingRepository';

export class GetTopics {
  constructor(private readonly repository: OnboardingRepository) {}

  call({ goals }: { goals: readonly Goal[] }): Promise<Result<Goal[]>> {
    return this.repository.getTopics(goals);
  }
}
