/*
 * Passes the request for the discover sections on to the repository and returns its result
 * unchanged, so a failure arrives as a result value and not as an exception.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { Section } from '../../../../records/catalogue/Section';
import type { HomeRepository } from '../repositories/HomeRepository';

/** The discover sections, in answer order. Takes no parameter record. */
export class GetHomeSections implements UseCase<Section[], void> {
  constructor(private readonly repository: HomeRepository) {}

  call(): Promise<Result<Section[]>> {
    return this.repository.getSections();
  }
}
