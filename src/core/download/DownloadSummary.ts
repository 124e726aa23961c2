import { CollectionsDatabase } from '../data_base/CollectionsDatabase';
import { SummaryDatabase } from '../data_base/SummaryDatabase';
import { sl } from '../injections/ServiceRegistry';
import type { BookInfoData } from '../../records/book/BookInfoData';
import { BookFilesDownload, type BookFlowKind } from './BookFilesDownload';
import { DownloadTypes } from './DownloadTypes';

/** A summary's download: its rows are "summary" rows. */
export const SUMMARY: BookFlowKind = {
  contentType: 'summary',
  analyticsKind: 'summary',
  publishedAs: DownloadTypes.summary,
  writerName: (book) => {
    const authors = book.authorsList ?? [];
    return authors.length > 0 ? authors.map((author) => author.name).join(', ') : book.writerName;
  },
  failureToastAfterCancel: false,
  logPrefix: 'add book error',
  removeRows: async (id) => {
    await sl.get(SummaryDatabase).deleteItem(id);
    await sl.get(CollectionsDatabase).deleteSummaryItem(id);
  },
};

/** The download of one book summary. */
export class DownloadSummary extends BookFilesDownload {
  /** Fetches the files of the book already read and writes its row; the download from an id alone is the utilities' job. */
  saveOffline(book: BookInfoData): Promise<void> {
    return this.run(book, SUMMARY);
  }

  protected retry(book: BookInfoData): void {
    this.restart(book, () => this.saveOffline(book));
  }
}
