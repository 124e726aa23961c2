/*
 * Passes a book's id to the repository, which deletes the quotes saved from it.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { PostModel } from '../../../../../core/models/PostModel';
import type { UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibraryQuotesRepository } from '../../repositories/MyLibraryQuotesRepository';

/** Deletes every quote saved from the book. */
export class DeleteSummaryQuotes implements UseCase<PostModel, number> {
  constructor(private readonly repository: MyLibraryQuotesRepository) {}

  /**
   * Takes the book's id, not a quote's; there is no way here to delete a single quote.
   */
  call(bookId: number): Promise<Result<PostModel>> {
    return this.repository.deleteSummaryQuotes(bookId);
  }
}
