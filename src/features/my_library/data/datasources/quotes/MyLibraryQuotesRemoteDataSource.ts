/*
 * Sets the contract for the server side of saved quotes, which are paged by book and deleted or
 * copied for a whole book at once.
 */
import type { PostModel } from '../../../../../core/models/PostModel';
import type { MyLibraryQuotesModel } from '../../models/quotes/MyLibraryQuotesModel';

export abstract class MyLibraryQuotesRemoteDataSource {
  abstract getMyLibraryQuotes(page: number): Promise<MyLibraryQuotesModel>;
  abstract deleteSummaryQuotes(bookId: number): Promise<PostModel>;
  /** All quotes of the book as one text. */
  abstract copySummaryQuotes(bookId: number): Promise<string>;
}
