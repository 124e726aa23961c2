/*
 * Declares the similar-books read and serves as its registry key.
 */
import type { Result } from '../../../../core/errors/Either';
import type { SimilarBooks } from '../entities/SimilarBooks';

export abstract class SimilarBooksRepository {
  abstract getSimilarBooks(bookId: number, page: number): Promise<Result<SimilarBooks>>;
}
