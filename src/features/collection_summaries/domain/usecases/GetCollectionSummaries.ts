/*
 * Asks the repository for one page of a collection's books, passing on both id and page, and
 * returns the result unchanged. The collection's cubit and the page reader of the download share
 * this use case.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { CollectionSummaries } from '../entities/CollectionSummaries';
import type { CollectionSummariesParams } from '../entities/CollectionSummariesParams';
import type { CollectionSummariesRepository } from '../repositories/CollectionSummariesRepository';

export class GetCollectionSummaries implements UseCase<CollectionSummaries, CollectionSummariesParams> {
  constructor(private readonly repository: CollectionSummariesRepository) {}

  call(params: CollectionSummariesParams): Promise<Result<CollectionSummaries>> {
    return this.repository.getCollectionSummaries(params.collectionId, params.page);
  }
}
