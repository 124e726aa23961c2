import { ServerException } from '../errors/AppException';
import { sl } from '../injections/ServiceRegistry';
import type { FileFetcherPort } from '../ports/file_system/FileFetcherPort';
import { ItemBudget } from '../ports/file_system/ItemBudget';
import { FileFetcherToken } from '../ports/tokens';
import { downloadLog } from './downloadToasts';

/** Only a 2xx answer is the file: an error page or a redirect is never stored as audio or a picture. */
export const isFileAnswer = (status: number): boolean => status >= 200 && status < 300;

export interface DownloadOptions {
  cancelToken?: AbortController;
  /** Received and total bytes; the total is -1 while the length is unknown. */
  onReceiveProgress?: (received: number, total: number) => void;
  /** The item's budget, shared by its files; it may still be on its way. */
  budget?: ItemBudget | Promise<ItemBudget>;
}

/** How many files of one download are fetched at once. */
export const FILES_AT_ONCE = 4;

/** The base of every download worker: fetches one file into the app's file directory. */
export class Download {
  constructor(protected readonly files: FileFetcherPort = sl.get(FileFetcherToken)) {}

  /** How many of an item's `count` files to start at once: all of them where the store queues them itself. */
  protected filesAtOnce(count: number): number {
    return this.files.queuesDownloads ? Math.max(1, count) : FILES_AT_ONCE;
  }

  /** Completes when the file is written; any failure, a cancel included, is a `ServerException`. */
  async download(fileName: string, url: string, options: DownloadOptions = {}): Promise<void> {
    try {
      await this.files.download({
        url,
        fileName,
        acceptStatus: isFileAnswer,
        signal: options.cancelToken?.signal,
        onReceiveProgress: options.onReceiveProgress,
        budget: options.budget,
      });
    } catch {
      throw new ServerException();
    }
  }

  /**
   * A `download` for the files of one item: each file it wrote is noted in
   * `written`, so a failed run can take them back, and together they stay
   * within one budget (`ItemBudget`: the item's cap and the free space).
   */
  protected recordingDownload(written: string[]): (fileName: string, url: string, options?: DownloadOptions) => Promise<void> {
    let budget: Promise<ItemBudget> | undefined;
    return async (fileName, url, options = {}) => {
      // The free space is asked for while the first files travel, not before they start.
      budget ??= ItemBudget.of(() => this.files.freeBytes());
      await this.download(fileName, url, { ...options, budget });
      written.push(fileName);
    };
  }

  /** Removes the files a failed run wrote; a file that will not go is logged and passed over. */
  protected async removeWritten(written: readonly string[]): Promise<void> {
    for (const fileName of written) {
      await this.files.remove(fileName).catch((error: unknown) => downloadLog('remove file error ', error));
    }
  }
}
