/*
 * Asks the repository for the text of a book's saved quotes.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibraryQuotesRepository } from '../../repositories/MyLibraryQuotesRepository';

/** All quotes saved from the book, as one text. */
export class CopySummaryQuotes implements UseCase<string, number> {
  constructor(private readonly repository: MyLibraryQuotesRepository) {}

  /**
   * Only returns the text; placing it on a clipboard is left to the caller.
   */
  call(bookId: number): Promise<Result<string>> {
    return this.repository.copySummaryQuotes(bookId);
  }
}
