import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { SummaryOfTheDay } from '../entities/SummaryOfTheDay';
import type { HomeRepository } from '../repositories/HomeRepository';

/** The summary of the day (signed-in users only). Takes no parameter record. */
export class GetSummaryOfTheDay implements UseCase<SummaryOfTheDay, void> {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Result<SummaryOfTheDay>> {
    return this.repository.getSummaryOfTheDay();
  }
}
