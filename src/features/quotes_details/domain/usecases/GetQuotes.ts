/*
 * Offers the repository's page read as a use case with a single params object.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { Params } from '../entities/Params';
import type { Quotes } from '../entities/Quotes';
import type { QuotesRepository } from '../repositories/QuotesRepository';

export class GetQuotes implements UseCase<Quotes, Params> {
  constructor(private readonly repository: QuotesRepository) {}

  call(params: Params): Promise<Result<Quotes>> {
    // Params takes page first, the repository bookId first. Both are numbers, so a swap would
    // compile.
    return this.repository.getQuotes(params.bookId, params.page);
  }
}
