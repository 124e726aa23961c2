/*
 * Sets the contract the use cases depend on. As an abstract class it still exists at run time,
 * unlike an interface, and so can serve as the registry key for its implementation.
 */
import type { Result } from '../../../../core/errors/Either';
import type { Goal } from '../entities/Goal';
import type { SuggestedBooks } from '../entities/SuggestedBooks';

/** The questionnaire's remote side; read fresh each time, nothing kept here. */
export abstract class OnboardingRepository {
  abstract getGoals(): Promise<Result<Goal[]>>;
  abstract getTopics(goals: readonly Goal[]): Promise<Result<Goal[]>>;
  abstract submitTopics(topicsIDs: readonly number[]): Promise<Result<void>>;
  abstract submitDuration(duration: number): Promise<Result<void>>;
  abstract submitPeriod(period: string): Promise<Result<void>>;
  abstract getSuggestedBooks(): Promise<Result<SuggestedBooks>>;
}
