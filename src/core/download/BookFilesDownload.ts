import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { PartsDatabase } from '../data_base/PartsDatabase';
import { SummaryDatabase } from '../data_base/SummaryDatabase';
import { sl } from '../injections/ServiceRegistry';
import type { FileFetcherPort } from '../ports/file_system/FileFetcherPort';
import type { BookInfoData } from '../../records/book/BookInfoData';
import { BookInfoDataDb } from '../../records/book/BookInfoDataDb';
import { BookInfoDb } from '../../records/book/BookInfoDb';
import { PartsDataDb } from '../../records/book/PartsDataDb';
import { Download } from './Download';
import type { DownloadCubit } from './DownloadCubit';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { downloadFileNames as names, storedName } from './downloadFileNames';
import { downloadLog, downloadToasts } from './downloadToasts';

/** What tells a summary's download from a cast episode's. */
export interface BookFlowKind {
  /** The row's "content_type". */
  contentType: 'summary' | 'shortcasts';
  analyticsKind: string;
  /** The kind named in the flow's publications. */
  publishedAs: DownloadTypes;
  writerName(book: BookInfoData): string;
  /** Whether a cancel by the user still ends with the error toast. */
  failureToastAfterCancel: boolean;
  logPrefix: string;
  /** Deletes the rows a failed or cancelled run may have stored. */
  removeRows(id: number): Promise<void>;
}

class Cancelled extends Error {}

/**
 * The download of one book-like record: its pictures, then each part's audio
 * followed by its part row, and last the book row. The book counts as
 * downloaded only once every file and row is written; a failure or a cancel
 * removes what this run wrote, files and rows, and the entry leaves the list.
 */
export abstract class BookFilesDownload extends Download {
  constructor(
    protected readonly list: DownloadCubit,
    files?: FileFetcherPort,
  ) {
    super(files);
  }

  protected async run(book: BookInfoData, kind: BookFlowKind): Promise<void> {
    const id = book.bookId;
    const parts = book.bookParts;
    // The number of parts actually sent decides completion, so a wrong or zero
    // "parts_count" can neither end the download early nor divide by zero.
    const share = parts.length > 0 ? 100 / parts.length : 100;
    const fraction = share / 100;
    const cancel = new AbortController();
    book.current = 0;
    book.percent = '0';
    book.cancelToken = cancel;
    const entry = new DownloadItemModel({ id, summary: book, type: DownloadTypes.summary });
    const published = new DownloadItemModel({ id, summary: book, shortCast: book, type: kind.publishedAs });
    this.list.addToDownloads(entry);
    const written: string[] = [];

    const fetch = this.recordingDownload(written);

    try {
      if (book.bookImageUrl !== '') await fetch(names.bookImage(id), book.bookImageUrl);
      if (book.bookCover !== '') await fetch(names.bookCover(id), book.bookCover);
      const partRows = new PartsDatabase();
      for (let i = 0; i < parts.length; i += 1) {
        if (cancel.signal.aborted) throw new Cancelled();
        const part = parts[i];
        const fileName = names.bookPart(id, i);
        await fetch(fileName, part.sound, {
          cancelToken: cancel,
          onReceiveProgress: (received: number, total: number) => {
            if (total <= 0) return;
            book.percent = (share * i + fraction * ((received / total) * 100)).toFixed(1);
            this.list.updateItem(published);
          },
        });
        if (cancel.signal.aborted) throw new Cancelled();
        await partRows.saveItem(
          new PartsDataDb({
            bookId: id,
            partId: part.id,
            partTitle: part.partTitle,
            partText: part.text,
            partSound: storedName(fileName),
            partLength: part.part,
          }),
        );
        book.current = (book.current ?? 0) + 1;
        this.list.updateItem(published);
      }
      if (cancel.signal.aborted) throw new Cancelled();
      await this.saveBookRow(book, kind);
    } catch (error) {
      const cancelled = cancel.signal.aborted;
      this.list.removeItem(id, DownloadTypes.summary);
      await this.undo(id, written, kind);
      if (!cancelled) downloadLog(`${kind.logPrefix} `, error);
      if (!cancelled || kind.failureToastAfterCancel) downloadToasts.failed(() => this.retry(book));
      return;
    }
    this.list.removeItem(id, DownloadTypes.summary);
    downloadToasts.downloaded();
  }

  /** Starts the same flow again for the same record, unless it is running again already. */
  protected abstract retry(book: BookInfoData): void;

  protected restart(book: BookInfoData, start: () => Promise<void>): void {
    if (this.list.isListed(book.bookId, DownloadTypes.summary)) {
      downloadToasts.refused(DownloadTypes.summary);
      return;
    }
    void start();
  }

  private async saveBookRow(book: BookInfoData, kind: BookFlowKind): Promise<void> {
    const row = new BookInfoDataDb({
      bookId: book.bookId,
      bookTitle: book.bookTitle,
      bookNote: book.bookNote,
      bookImageUrl: storedName(names.bookImage(book.bookId)),
      writerName: kind.writerName(book),
      bookAge: book.bookAge,
      writerNote: book.writerNote,
      longSound: book.longSound,
      categoryName: book.categoryName,
      partsCount: book.partsCount,
      bookParts: [],
      bookCover: storedName(names.bookCover(book.bookId)),
      percentage: book.percentage ?? 0,
      likesCount: book.likesCount,
      dislikesCount: book.dislikesCount,
      radioRead: book.radioRead,
      readsCount: book.readsCount,
      topics: [],
      contentType: kind.contentType,
    });
    void AnalyticsHelper.logDownloadEvent(book.bookId, book.bookTitle, kind.analyticsKind);
    await sl.get(SummaryDatabase).saveItem(new BookInfoDb(row));
  }

  /** Removes the rows of the book and the files this run wrote. */
  private async undo(id: number, written: readonly string[], kind: BookFlowKind): Promise<void> {
    await kind.removeRows(id).catch((error: unknown) => downloadLog('remove book rows error ', error));
    await this.removeWritten(written);
  }
}
