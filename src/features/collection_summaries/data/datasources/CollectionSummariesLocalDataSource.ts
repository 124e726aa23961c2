import type { SectionItem } from '../../../../records/catalogue/SectionItem';
import type { CollectionSummaries } from '../../domain/entities/CollectionSummaries';

/** The downloaded copy of a collection. */
export abstract class CollectionSummariesLocalDataSource {
  /** Throws when the collection is not stored. */
  abstract getCollectionDetails(collectionId: number): Promise<SectionItem>;
  /** Every stored book of the collection, as one last page; throws when the collection is not stored. */
  abstract getCollectionSummaries(collectionId: number): Promise<CollectionSummaries>;
}
