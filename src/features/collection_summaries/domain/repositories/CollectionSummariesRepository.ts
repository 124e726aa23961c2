/*
 * The contract the use cases depend on: failures arrive as left results. Being an abstract class,
 * it also exists at runtime as a registry key.
 */
import type { Result } from '../../../../core/errors/Either';
import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import type { CollectionSummaries } from '../entities/CollectionSummaries';

export abstract class CollectionSummariesRepository {
  abstract getCollectionDetails(collectionId: number): Promise<Result<SectionItem>>;
  abstract getCollectionSummaries(collectionId: number, page: number): Promise<Result<CollectionSummaries>>;
}
