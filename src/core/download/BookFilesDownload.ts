import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { SummaryDatabase } from '../data_base/SummaryDatabase';
import { sl } from '../injections/ServiceRegistry';
import type { FileFetcherPort } from '../ports/file_system/FileFetcherPort';
import type { BookInfoData } from '../../records/book/BookInfoData';
import { Download } from './Download';
import type { DownloadCubit } from './DownloadCubit';
import { DownloadItemModel } from './DownloadItemModel';
import { DownloadTypes } from './DownloadTypes';
import { downloadFileNames as names } from './downloadFileNames';
import { downloadLog, downloadToasts } from './downloadToasts';
import { filesInFlight } from './filesInFlight';
import { frameThrottle } from './frameThrottle';
import { removeWithFiles } from './removeWithFiles';
import { runAtMost } from './runAtMost';
import { storedBookRows } from './storedBookRows';
import { wholePercentSteps } from './wholePercentSteps';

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
 * The download of one book-like record: its pictures and its parts' audio,
 * fetched a few at a time, each file stored as it completes; then the book row
 * and its part rows in one transaction. Until that commits nothing reads as
 * downloaded; a failure or a cancel removes what this run wrote, files and
 * rows, and the entry leaves the list.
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
    const cancel = new AbortController();
    // Stops the other transfers of this run on a cancel or on the first failure.
    const stop = new AbortController();
    cancel.signal.addEventListener('abort', () => stop.abort(), { once: true });
    book.current = 0;
    book.percent = '0';
    book.cancelToken = cancel;
    const entry = new DownloadItemModel({ id, summary: book, type: DownloadTypes.summary });
    const published = new DownloadItemModel({ id, summary: book, shortCast: book, type: kind.publishedAs });
    this.list.addToDownloads(entry);
    const progress = frameThrottle(() => this.list.updateItem(published));
    const received = parts.map(() => 0);
    const newWholePercent = wholePercentSteps();
    const report = () => {
      const percent = Math.min(100, received.reduce((sum, part) => sum + part, 0) * share);
      book.percent = percent.toFixed(1);
      if (newWholePercent(percent)) progress.request();
    };

    const written: string[] = [];
    const fetch = this.recordingDownload(written);
    const jobs: (() => Promise<void>)[] = [];
    const targets: string[] = [];
    const file = (fileName: string, url: string, done?: () => void, onReceiveProgress?: (r: number, t: number) => void) => {
      targets.push(fileName);
      jobs.push(async () => {
        await fetch(fileName, url, { cancelToken: stop, onReceiveProgress });
        done?.();
      });
    };
    if (book.bookImageUrl !== '') file(names.bookImage(id), book.bookImageUrl);
    if (book.bookCover !== '') file(names.bookCover(id), book.bookCover);
    parts.forEach((part, i) => {
      const done = () => {
        received[i] = 1;
        book.current = (book.current ?? 0) + 1;
        report();
      };
      file(names.bookPart(id, i), part.sound, done, (bytes, total) => {
        if (total <= 0) return;
        received[i] = bytes / total;
        report();
      });
    });
    filesInFlight.add(targets);
    if (parts.length > 0) void sl.get(SummaryDatabase).prepareBook(storedBookRows(book, kind)).catch(() => undefined);

    try {
      if (parts.length === 0) throw new Error('a book without parts has nothing to store');
      await runAtMost(this.filesAtOnce(jobs.length), jobs, stop);
      if (cancel.signal.aborted) throw new Cancelled();
      await this.saveRows(book, kind);
    } catch (error) {
      const cancelled = cancel.signal.aborted;
      progress.cancel();
      this.list.removeItem(id, DownloadTypes.summary);
      filesInFlight.delete(targets);
      await this.undo(id, written, kind);
      if (!cancelled) downloadLog(`${kind.logPrefix} `, error);
      if (!cancelled || kind.failureToastAfterCancel) downloadToasts.failed(() => this.retry(book));
      return;
    }
    progress.cancel();
    filesInFlight.delete(targets);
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

  /** The book row and its part rows, in one transaction. */
  private async saveRows(book: BookInfoData, kind: BookFlowKind): Promise<void> {
    void AnalyticsHelper.logDownloadEvent(book.bookId, book.bookTitle, kind.analyticsKind);
    await sl.get(SummaryDatabase).saveBook(storedBookRows(book, kind));
  }

  /** Removes the rows of the book with the files they name, and the files this run wrote. */
  private async undo(id: number, written: readonly string[], kind: BookFlowKind): Promise<void> {
    await removeWithFiles('book', id, () => kind.removeRows(id)).catch((error: unknown) => downloadLog('remove book rows error ', error));
    await this.removeWritten(written);
  }
}
