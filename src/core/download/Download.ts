import { ServerException } from '../errors/AppException';
import { sl } from '../injections/ServiceRegistry';
import type { FileFetcherPort } from '../ports/file_system/FileFetcherPort';
import { FileFetcherToken } from '../ports/tokens';

/** Only a 2xx answer is the file: an error page or a redirect is never stored as audio or a picture. */
export const isFileAnswer = (status: number): boolean => status >= 200 && status < 300;

export interface DownloadOptions {
  cancelToken?: AbortController;
  /** Received and total bytes; the total is -1 while the length is unknown. */
  onReceiveProgress?: (received: number, total: number) => void;
}

/** The base of every download worker: fetches one file into the app's file directory. */
export class Download {
  constructor(protected readonly files: FileFetcherPort = sl.get(FileFetcherToken)) {}

  /** Completes when the file is written; any failure, a cancel included, is a `ServerException`. */
  async download(fileName: string, url: string, options: DownloadOptions = {}): Promise<void> {
    try {
      await this.files.download({
        url,
        fileName,
        acceptStatus: isFileAnswer,
        signal: options.cancelToken?.signal,
        onReceiveProgress: options.onReceiveProgress,
      });
    } catch {
      throw new ServerException();
    }
  }
}
