/*
 * Reports a chosen result together with the search it came from, through the repository.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { PostModel } from '../../../../core/models/PostModel';
import type { AddToTrendParams } from '../entities/AddToTrendParams';
import type { SearchResultRepository } from '../repositories/SearchResultRepository';

export class AddToTrend implements UseCase<PostModel, AddToTrendParams> {
  constructor(private readonly repository: SearchResultRepository) {}

  call(params: AddToTrendParams): Promise<Result<PostModel>> {
    // The params are built as searchId, id while the repository takes id first, so the order is
    // turned here.
    return this.repository.addToTrend(params.id, params.searchId);
  }
}
