/*
 * Contract for fetching one page of the books similar to a given book.
 */
import type { SimilarBooksModel } from '../models/SimilarBooksModel';

/** Throws `AppException` kinds. */
export abstract class SimilarBooksRemoteDataSource {
  abstract getSimilarBooks(bookId: number, page: number): Promise<SimilarBooksModel>;
}
