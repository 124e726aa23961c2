import type { GoalModel } from '../models/GoalModel';
import type { SuggestedBooksModel } from '../models/SuggestedBooksModel';
import type { Goal } from '../../domain/entities/Goal';

/** The questionnaire's requests, all for the signed-in user. Each throws an `AppException` kind, or the decoding error of a malformed answer. */
export abstract class OnboardingRemoteDataSource {
  abstract getGoals(): Promise<GoalModel[]>;
  abstract getTopics(goals: readonly Goal[]): Promise<GoalModel[]>;
  abstract submitTopics(topicsIDs: readonly number[]): Promise<void>;
  abstract submitDuration(duration: number): Promise<void>;
  abstract submitPeriod(period: string): Promise<void>;
  abstract getSuggestedBooks(): Promise<SuggestedBooksModel>;
}
