/*
 * Offers the repository's deletion as a use case, so the cubit depends on one call method and a
 * params object.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { DeleteQuoteParams } from '../entities/DeleteQuoteParams';
import type { QuotesRepository } from '../repositories/QuotesRepository';

export class DeleteQuote implements UseCase<PostModel, DeleteQuoteParams> {
  constructor(private readonly repository: QuotesRepository) {}

  call(params: DeleteQuoteParams): Promise<Result<PostModel>> {
    // Only the id is unwrapped; the Result goes back unchanged.
    return this.repository.deleteQuote(params.id);
  }
}
