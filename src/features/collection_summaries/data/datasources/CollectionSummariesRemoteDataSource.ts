import type { SectionItemModel } from '../../../../records/catalogue/SectionItemModel';
import type { CollectionSummariesModel } from '../models/CollectionSummariesModel';

/** Throws `AppException` kinds, and parse errors for malformed answers. */
export abstract class CollectionSummariesRemoteDataSource {
  abstract getCollection(collectionId: number): Promise<SectionItemModel>;
  abstract getCollectionSummaries(collectionId: number, page: number): Promise<CollectionSummariesModel>;
}
