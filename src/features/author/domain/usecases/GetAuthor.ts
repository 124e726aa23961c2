/*
 * Offers the loading of one author as a use case that hands the id on to the repository.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { Author } from '../../../../records/catalogue/Author';
import type { AuthorRepository } from '../repositories/AuthorRepository';

export class GetAuthor implements UseCase<Author, { id: number }> {
  constructor(private readonly repository: AuthorRepository) {}

  /**
   * The repository's `Result` is returned untouched, failure included.
   */
  call({ id }: { id: number }): Promise<Result<Author>> {
    return this.repository.getAuthor(id);
  }
}
