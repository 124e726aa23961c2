/*
 * Fetches one page of books with saved quotes through the repository.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { PaginationParams, UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibraryQuotes } from '../../entities/quotes/MyLibraryQuotes';
import type { MyLibraryQuotesRepository } from '../../repositories/MyLibraryQuotesRepository';

export class GetMyLibraryQuotes implements UseCase<MyLibraryQuotes, PaginationParams> {
  constructor(private readonly repository: MyLibraryQuotesRepository) {}

  /**
   * Only `page` is used from the shared pagination params, as the quotes list takes no filter.
   */
  call(params: PaginationParams): Promise<Result<MyLibraryQuotes>> {
    return this.repository.getMyLibraryQuotes(params.page);
  }
}
