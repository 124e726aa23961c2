import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { Daily } from '../entities/Daily';
import type { HomeRepository } from '../repositories/HomeRepository';

/** The daily tab's data (signed-in users only). Takes no parameter record. */
export class GetDaily implements UseCase<Daily, void> {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Result<Daily>> {
    return this.repository.getDaily();
  }
}
