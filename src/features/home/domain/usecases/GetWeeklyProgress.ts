import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { WeeklyProgress } from '../entities/WeeklyProgress';
import type { HomeRepository } from '../repositories/HomeRepository';

/** The week against the daily target (signed-in users only). Takes no parameter record. */
export class GetWeeklyProgress implements UseCase<WeeklyProgress, void> {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Result<WeeklyProgress>> {
    return this.repository.getWeeklyProgress();
  }
}
