/*
 * Sets out what the quotes use cases may ask for; each outcome, failures included, arrives as a
 * `Result`.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { MyLibraryQuotes } from '../entities/quotes/MyLibraryQuotes';

export abstract class MyLibraryQuotesRepository {
  abstract getMyLibraryQuotes(page: number): Promise<Result<MyLibraryQuotes>>;
  abstract deleteSummaryQuotes(bookId: number): Promise<Result<PostModel>>;
  /**
   * Resolves to the text itself.
   */
  abstract copySummaryQuotes(bookId: number): Promise<Result<string>>;
}
