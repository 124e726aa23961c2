/*
 * Hands the questionnaire's reads and writes to the remote data source, each wrapped in
 * `guardRemote` with a label for the request. The call goes in as a closure, so it is the guard
 * that starts it, and callers get a `Result` to inspect. Nothing is kept between calls or reshaped
 * on the way.
 */
import type { Result } from '../../../../core/errors/Either';
import { guardRemote } from '../../../../core/errors/guardRemote';
import type { Goal } from '../../domain/entities/Goal';
import type { SuggestedBooks } from '../../domain/entities/SuggestedBooks';
import { OnboardingRepository } from '../../domain/repositories/OnboardingRepository';
import type { OnboardingRemoteDataSource } from '../datasources/OnboardingRemoteDataSource';

/** A malformed answer ends as a failure too, so no caller is left waiting on a thrown error. */
export class OnboardingRepositoryImpl extends OnboardingRepository {
  constructor(private readonly remote: OnboardingRemoteDataSource) {
    super();
  }

  getGoals(): Promise<Result<Goal[]>> {
    return guardRemote('questions/goals', () => this.remote.getGoals());
  }

  getTopics(goals: readonly Goal[]): Promise<Result<Goal[]>> {
    return guardRemote('questions/goals/topics', () => this.remote.getTopics(goals));
  }

  submitTopics(topicsIDs: readonly number[]): Promise<Result<void>> {
    return guardRemote('me/profile/topic/goals/sync', () => this.remote.submitTopics(topicsIDs));
  }

  submitDuration(duration: number): Promise<Result<void>> {
    // The question number is fixed in the label; the duration is passed on as given, so any range
    // check belongs to the caller.
    return guardRemote('questions/4/answer/submit', () => this.remote.submitDuration(duration));
  }

  submitPeriod(period: string): Promise<Result<void>> {
    return guardRemote('questions/5/answer/submit', () => this.remote.submitPeriod(period));
  }

  getSuggestedBooks(): Promise<Result<SuggestedBooks>> {
    return guardRemote('questions/progress/books/lists', () => this.remote.getSuggestedBooks());
  }
}
