/*
 * Offers the loading of an author's summaries as a use case over the repository.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import type { AuthorRepository } from '../repositories/AuthorRepository';

/** The author's summaries, in answer order. */
export class GetAuthorSummaries implements UseCase<SectionItem[], { id: number }> {
  constructor(private readonly repository: AuthorRepository) {}

  /**
   * Adds no sorting or filtering, so the list keeps the order the repository gives.
   */
  call({ id }: { id: number }): Promise<Result<SectionItem[]>> {
    return this.repository.getAuthorSummaries(id);
  }
}
