/*
 * Reads a downloaded collection from the database and turns its rows into the same entities the
 * API path yields. A missing collection is an exception, not an empty value, so the caller can
 * tell the two apart.
 */
import type { CollectionsDatabase } from '../../../../core/data_base/CollectionsDatabase';
import { ServerException } from '../../../../core/errors/AppException';
import { J } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { SectionItem } from '../../../../records/catalogue/SectionItem';
import { CollectionSummaries } from '../../domain/entities/CollectionSummaries';
import { CollectionSummariesLocalDataSource } from './CollectionSummariesLocalDataSource';

export class CollectionSummariesLocalDataSourceImpl extends CollectionSummariesLocalDataSource {
  constructor(private readonly collections: Pick<CollectionsDatabase, 'getItem' | 'getCollectionsSummaries'>) {
    super();
  }

  /** The stored row, checked as it is read: id and picture are required. */
  async getCollectionDetails(collectionId: number): Promise<SectionItem> {
    const row = await this.collections.getItem(collectionId);
    if (!row) throw new ServerException('collection not stored');
    // The optional columns may be null and then become undefined. Progress falls back to 0 for
    // null and for text that is no number: 25 stays 25, "x" gives NaN and then 0.
    return new SectionItem({
      id: J.int(row, 'collection_id'),
      title: J.optStr(row, 'title'),
      image: J.str(row, 'image'),
      partsCount: J.optInt(row, 'count'),
      description: J.optStr(row, 'desc'),
      readProgress: Number(row.percentage ?? 0) || 0,
      isLibrary: false,
    });
  }

  /** Throws, as the details do, when the collection is not stored. */
  async getCollectionSummaries(collectionId: number): Promise<CollectionSummaries> {
    if (!(await this.collections.getItem(collectionId))) throw new ServerException('collection not stored');
    const books = await this.collections.getCollectionsSummaries(collectionId);
    // Page 1 of 1, with the number of books as the total; a stored collection without books gives
    // an empty list and a total of 0.
    return new CollectionSummaries(books, new MetaModel(1, 1, books.length));
  }
}
