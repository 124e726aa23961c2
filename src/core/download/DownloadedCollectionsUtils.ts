import { CollectionsDatabase } from '../data_base/CollectionsDatabase';
import { SummaryDatabase } from '../data_base/SummaryDatabase';
import { sl } from '../injections/ServiceRegistry';
import { ConnectionTypeToken } from '../ports/tokens';
import type { BookInfoData } from '../../records/book/BookInfoData';
import type { SectionItem } from '../../records/catalogue/SectionItem';
import { CollectionBooksPagesToken, readAllBookPages } from './BooksPage';
import { currentUser } from './currentUser';
import { DownloadRemoteDataSource } from './data/DownloadRemoteDataSource';
import { Download } from './Download';
import { downloadFileNames, storedName } from './downloadFileNames';
import { downloadItem } from './downloadItem';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { downloadToasts } from './downloadToasts';
import { KeyedQueue } from './KeyedQueue';
import { removeWithFiles } from './removeWithFiles';
import { asksBeforeDownload } from './mobileDataRule';
import { DownloadDialogScreen } from './DownloadDialogScreen';

type CollectionLink = { collection_id: number; summary_id: number };

/**
 * Downloads every book of a collection through the one entry point and keeps
 * the collection offline: its row, its picture and one link per stored book.
 * The linking steps of one collection run one at a time, so books finishing
 * together never write its row or picture at once.
 */
export class DownloadedCollectionsUtils extends Download {
  private static current: DownloadedCollectionsUtils | undefined;

  static get instance(): DownloadedCollectionsUtils {
    DownloadedCollectionsUtils.current ??= new DownloadedCollectionsUtils();
    return DownloadedCollectionsUtils.current;
  }

  /** Forgets the process-wide instance; for tests. */
  static resetForTests(): void {
    DownloadedCollectionsUtils.current = undefined;
  }

  collectionIds: readonly number[] = [];
  collectionLinks: readonly CollectionLink[] = [];
  summaryIds: readonly number[] = [];
  private readonly linking = new KeyedQueue();

  private get collections(): CollectionsDatabase {
    return sl.get(CollectionsDatabase);
  }

  private get summaries(): SummaryDatabase {
    return sl.get(SummaryDatabase);
  }

  /** True once the books' downloads have started (after the mobile-data question, whatever its answer). */
  async downloadCollection(collectionId: number): Promise<boolean> {
    try {
      const collection = await sl.get(DownloadRemoteDataSource).getCollection(collectionId);
      await this._downloadCollectionSummaries(collection);
      return true;
    } catch {
      return false;
    }
  }

  async isDownloaded(collectionId: number): Promise<boolean> {
    await this._getDownloadedCollectionsID();
    return this.collectionIds.includes(collectionId);
  }

  async removeDownloadedCollections(collectionId: number): Promise<boolean> {
    try {
      await removeWithFiles('collection', collectionId, () => this.collections.deleteItem(collectionId));
    } catch {
      return false;
    }
    this.collectionIds = this.collectionIds.filter((id) => id !== collectionId);
    downloadToasts.success('collection_removed_from_downloads');
    return true;
  }

  async _getDownloadedCollectionsID(): Promise<void> {
    const rows = await this.collections.getAll();
    this.collectionIds = rows.map((row) => Number(row.collection_id));
  }

  async _getAllDownloadedCollectionsSummaries(): Promise<void> {
    const rows = await this.collections.getAllCollections();
    this.collectionLinks = rows.map((row) => ({ collection_id: Number(row.collection_id), summary_id: Number(row.summary_id) }));
  }

  async getDownloadedSummariesID(): Promise<void> {
    const rows = await this.summaries.getDownloaded();
    this.summaryIds = rows.map((row) => Number(row.book_id));
  }

  async isSummaryDownloadedSummaryTable(summaryId: number): Promise<boolean> {
    if (this.summaryIds.includes(summaryId)) return true;
    await this.getDownloadedSummariesID();
    return this.summaryIds.includes(summaryId);
  }

  async isSummaryDownloaded(collectionId: number, summaryId: number): Promise<boolean> {
    const has = () => this.collectionLinks.some((link) => link.collection_id === collectionId && link.summary_id === summaryId);
    if (has()) return true;
    await this._getAllDownloadedCollectionsSummaries();
    return has();
  }

  async _saveCollectionSummary(collectionId: number, summaryId: number): Promise<void> {
    if (await this.isSummaryDownloaded(collectionId, summaryId)) return;
    await this.collections.saveCollectionsSummaries(summaryId, collectionId);
    await this._getAllDownloadedCollectionsSummaries();
  }

  /** Fetches the collection's picture, then stores or updates its row (with the link of `linkedBookId`, in one transaction). */
  async _saveCollections(collection: SectionItem, linkedBookId?: number): Promise<void> {
    const fileName = downloadFileNames.collectionImage(collection.id);
    await this.download(fileName, collection.image);
    const values = {
      collection_id: collection.id,
      title: collection.title ?? '',
      desc: collection.description ?? '',
      percentage: Math.trunc(collection.readProgress ?? 0),
      count: collection.partsCount ?? 0,
      image: storedName(fileName),
      user_id: String(currentUser().id),
    };
    if (linkedBookId === undefined) await this.collections.saveItem(values);
    else await this.collections.saveItemWithLink(values, linkedBookId);
  }

  /** Reads every page of the collection's books, asks once on mobile data, then starts every book. */
  async _downloadCollectionSummaries(collection: SectionItem): Promise<void> {
    const books = await readAllBookPages(sl.get(CollectionBooksPagesToken), collection.id);
    await this._getAllDownloadedCollectionsSummaries();
    const start = () => {
      for (const book of books) void this._downloadCollectionSummary(book, collection);
    };
    if (asksBeforeDownload(await sl.get(ConnectionTypeToken).current())) await DownloadDialogScreen.show(start);
    else start();
  }

  async _downloadCollectionSummary(book: BookInfoData, collection: SectionItem): Promise<boolean> {
    const link = () => this.link(book, collection);
    if (await this.isSummaryDownloadedSummaryTable(book.bookId)) {
      await link();
      return true;
    }
    try {
      const request = new DownloadItemModel({ id: book.bookId, summary: book, type: DownloadTypes.summary });
      await downloadItem(request, currentUser().id === 0, { showDialogFun: false, whenComplete: link });
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Links a stored book to the collection (a book whose download failed gets no
   * link) and, while the links do not outnumber the collection's books, rewrites
   * its row: picture first, then the link and the row in one transaction.
   */
  private link(book: BookInfoData, collection: SectionItem): Promise<void> {
    return this.linking.run(collection.id, async () => {
      try {
        await this.getDownloadedSummariesID();
        if (!this.summaryIds.includes(book.bookId)) return;
        await this._getAllDownloadedCollectionsSummaries();
        const isNew = !(await this.isSummaryDownloaded(collection.id, book.bookId));
        const links = this.collectionLinks.filter((entry) => entry.collection_id === collection.id).length + (isNew ? 1 : 0);
        if ((collection.partsCount ?? 0) >= links) await this._saveCollections(collection, book.bookId).catch(() => this._saveCollectionSummary(collection.id, book.bookId));
        else await this._saveCollectionSummary(collection.id, book.bookId);
        await this._getAllDownloadedCollectionsSummaries();
      } catch {
        // A failed picture or row write is retried by the next linked book.
      }
    });
  }
}
