/*
 * Asks the repository for a collection's own data and returns its result unchanged. It takes the
 * same parameters as the book list but passes on just the id, so any page number gives the same
 * request.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import type { CollectionSummariesParams } from '../entities/CollectionSummariesParams';
import type { CollectionSummariesRepository } from '../repositories/CollectionSummariesRepository';

export class GetCollectionDetails implements UseCase<SectionItem, CollectionSummariesParams> {
  constructor(private readonly repository: CollectionSummariesRepository) {}

  call(params: CollectionSummariesParams): Promise<Result<SectionItem>> {
    return this.repository.getCollectionDetails(params.collectionId);
  }
}
