import type { Result } from '../../../../core/errors/Either';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { PaginationParams, UseCase } from '../../../../core/usecase/UseCase';
import type { SimilarBooks } from '../entities/SimilarBooks';
import { SimilarBooksRepository } from '../repositories/SimilarBooksRepository';

/** `id` carries the book id as decimal text; without one, book 0 is asked for. */
export class GetSimilarBooks implements UseCase<SimilarBooks, PaginationParams> {
  call(params: PaginationParams): Promise<Result<SimilarBooks>> {
    const bookId = Number.parseInt(params.id ?? '0', 10);
    return sl.get(SimilarBooksRepository).getSimilarBooks(Number.isNaN(bookId) ? 0 : bookId, params.page);
  }
}
