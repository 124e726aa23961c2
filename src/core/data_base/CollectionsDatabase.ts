import type { SqlDatabase, SqlRow } from '../ports/sqlite/SqlDatabase';
import type { BookInfoDataModel } from '../../records/book/BookInfoDataModel';
import { bookFromRows } from './bookFromRows';
import { DatabaseHelper } from './DatabaseHelper';
import { linkSummaryOnce } from './linkSummaryOnce';
import { readPartRows } from './PartsDatabase';
import { readSummaryRow } from './SummaryDatabase';
import { unlinkSummary } from './unlinkSummary';

/** A collection kept offline, keyed as the download writes it; values left out are stored as NULL. */
export interface CollectionValues {
  collection_id: number;
  count?: number | null;
  desc?: string | null;
  percentage?: number | null;
  user_id?: string | null;
  title?: string | null;
  /** "/" + the collection id + ".jpg": the image's file name in the application-support directory. */
  image?: string | null;
}

export interface CollectionUpdate {
  collectionId: number;
  count: number | null;
  desc: string | null;
  image: string | null;
  percentage: number | null;
  title: string | null;
  userId: string | null;
}

async function updateCollectionRow(db: SqlDatabase, values: CollectionUpdate): Promise<number> {
  const result = await db.run(
    'UPDATE collections SET count = ?, percentage = ?, title = ?, "desc" = ?, image = ?, user_id = ? WHERE collection_id = ?',
    [values.count, values.percentage, values.title, values.desc, values.image, values.userId, values.collectionId],
  );
  return result.changes;
}

async function deleteCollection(db: SqlDatabase, collectionId: number): Promise<number> {
  await db.run('DELETE FROM collection_summaries WHERE collection_id = ?', [collectionId]);
  return (await db.run('DELETE FROM collections WHERE collection_id = ?', [collectionId])).changes;
}

async function saveCollectionRow(tx: SqlDatabase, values: CollectionValues): Promise<number> {
  const row = {
    collectionId: values.collection_id,
    count: values.count ?? null,
    desc: values.desc ?? null,
    image: values.image ?? null,
    percentage: values.percentage ?? null,
    title: values.title ?? null,
    userId: values.user_id ?? null,
  };
  const stored = await tx.getFirst('SELECT collection_id FROM collections WHERE collection_id = ?', [row.collectionId]);
  if (stored) return updateCollectionRow(tx, row);
  const result = await tx.run(
    'INSERT INTO collections (percentage, count, image, title, "desc", user_id, collection_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [row.percentage, row.count, row.image, row.title, row.desc, row.userId, row.collectionId],
  );
  return result.lastInsertRowId;
}

/** The offline copies of collections and their links to stored books. */
export class CollectionsDatabase extends DatabaseHelper {
  private static shared?: CollectionsDatabase;

  static get instance(): CollectionsDatabase {
    CollectionsDatabase.shared ??= new CollectionsDatabase();
    return CollectionsDatabase.shared;
  }

  /**
   * The stored collections, after dropping the links whose book is gone and the
   * collections left without a stored book.
   */
  async getAll(): Promise<SqlRow[]> {
    return (await this.db).transaction(async (tx) => {
      await tx.run('DELETE FROM collection_summaries WHERE summary_id IS NULL OR summary_id NOT IN (SELECT book_id FROM Summary)');
      const empty = await tx.getAll<{ collection_id: number }>(
        'SELECT collection_id FROM collections WHERE collection_id NOT IN (SELECT collection_id FROM collection_summaries WHERE collection_id IS NOT NULL)',
      );
      for (const { collection_id } of empty) await deleteCollection(tx, collection_id);
      return tx.getAll('SELECT * FROM collections');
    });
  }

  async getItem(collectionId: number): Promise<SqlRow | undefined> {
    return (await (await this.db).getFirst('SELECT * FROM collections WHERE collection_id = ?', [collectionId])) ?? undefined;
  }

  async getAllCollections(): Promise<SqlRow[]> {
    return (await this.db).getAll('SELECT * FROM collection_summaries');
  }

  /** The collection's stored books in link order; a link whose book is gone is deleted and gives no entry. */
  async getCollectionsSummaries(collectionId: number): Promise<BookInfoDataModel[]> {
    return (await this.db).transaction(async (tx) => {
      const links = await tx.getAll<{ summary_id: number }>(
        'SELECT summary_id FROM collection_summaries WHERE collection_id = ? ORDER BY id',
        [collectionId],
      );
      const books: BookInfoDataModel[] = [];
      for (const link of links) {
        const book = await readSummaryRow(tx, link.summary_id);
        if (!book) {
          await tx.run('DELETE FROM collection_summaries WHERE collection_id = ? AND summary_id = ?', [collectionId, link.summary_id]);
          continue;
        }
        books.push(bookFromRows(book, await readPartRows(tx, link.summary_id)));
      }
      return books;
    });
  }

  /**
   * Stores the collection: a stored one is updated and the result is the number of
   * rows changed; a new one is inserted and the result is its row id.
   */
  async saveItem(values: CollectionValues): Promise<number> {
    return (await this.db).transaction((tx) => saveCollectionRow(tx, values));
  }

  /** Links a stored book once and stores the collection's row, in one transaction. */
  async saveItemWithLink(values: CollectionValues, summaryId: number): Promise<number> {
    return (await this.db).transaction(async (tx) => {
      await linkSummaryOnce(tx, 'collection_summaries', values.collection_id, summaryId);
      return saveCollectionRow(tx, values);
    });
  }

  /** Sets the collection's six columns in one statement; resolves to the rows changed. */
  async updateCollection(values: CollectionUpdate): Promise<number> {
    return updateCollectionRow(await this.db, values);
  }

  /** Links a book to the collection once; a link already stored is kept. Resolves to the link's row id. */
  async saveCollectionsSummaries(summaryId: number, collectionId: number): Promise<number> {
    return linkSummaryOnce(await this.db, 'collection_summaries', collectionId, summaryId);
  }

  /** Removes the book's links in every collection. */
  async deleteSummaryItem(summaryId: number): Promise<number> {
    return (await (await this.db).run('DELETE FROM collection_summaries WHERE summary_id = ?', [summaryId])).changes;
  }

  async deleteFromCollections(collectionId: number, summaryId: number): Promise<number> {
    return unlinkSummary(await this.db, 'collection_summaries', collectionId, summaryId);
  }

  /** Removes the collection and its links, all or nothing; resolves to the collection rows removed. */
  async deleteItem(collectionId: number): Promise<number> {
    return (await this.db).transaction((tx) => deleteCollection(tx, collectionId));
  }

  async updatePercentage(collectionId: number, percentage: number): Promise<number> {
    const result = await (await this.db).run('UPDATE collections SET percentage = ? WHERE collection_id = ?', [percentage, collectionId]);
    return result.changes;
  }

  /** Removes every collection and every link, all or nothing; resolves to the collection rows removed. */
  async deleteAll(): Promise<number> {
    return (await this.db).transaction(async (tx) => {
      const removed = await tx.run('DELETE FROM collections');
      await tx.run('DELETE FROM collection_summaries');
      return removed.changes;
    });
  }
}
