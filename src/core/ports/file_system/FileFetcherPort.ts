import type { FileLimits } from './fileLimits';
import type { ItemBudget } from './ItemBudget';

/**
 * Why a file fetch ended without a file; 'type', 'size', 'length' and
 * 'stalled': an answer that is not the file, too large, not the length it
 * announced, or stopped.
 */
export type FileFetchFailure = 'status' | 'redirect' | 'transport' | 'cancelled' | 'refused' | 'type' | 'size' | 'length' | 'stalled';

export class FileFetchError extends Error {
  constructor(
    readonly reason: FileFetchFailure,
    readonly status?: number,
  ) {
    super(status === undefined ? `file fetch failed: ${reason}` : `file fetch failed: ${reason} ${status}`);
    this.name = 'FileFetchError';
  }
}

export interface FileDownloadRequest {
  /** An http or https address; redirects are never followed. */
  url: string;
  /** A bare name inside the app's file directory (see `isSafeFileName`). */
  fileName: string;
  /** Which answer statuses count as the file; any other status writes nothing. */
  acceptStatus: (status: number) => boolean;
  signal?: AbortSignal;
  /** Received and total bytes; the total is -1 while the length is unknown. */
  onReceiveProgress?: (received: number, total: number) => void;
  /** By default, those of the file's kind (`limitsOf`). */
  limits?: FileLimits;
  /**
   * The budget of the item the file belongs to, shared with its other files. It may
   * still be on its way (the free space asked for): the request travels meanwhile,
   * and nothing is checked or written before it is in.
   */
  budget?: ItemBudget | Promise<ItemBudget>;
}

/**
 * The app's downloaded files: fetched into one directory by bare name. A fetch
 * writes "<name>.part" and renames it to the name only once the body is in, so
 * a fetch that fails or is cancelled leaves the directory as it was, and one cut
 * off by the app's end leaves at most its ".part" file.
 */
export interface FileFetcherPort {
  download(request: FileDownloadRequest): Promise<void>;
  /** Removes the file (or a fetch's unfinished ".part" file); a missing file is not an error. */
  remove(fileName: string): Promise<void>;
  /** Removes every downloaded file of the directory (and unfinished ".part" files); for the sign-out. */
  removeAll(): Promise<void>;
  /** Every file in the directory, unfinished ".part" files of interrupted fetches included. */
  list(): Promise<string[]>;
  exists(fileName: string): Promise<boolean>;
  /** An address that players and images can open, or null when the file is missing. */
  uriOf(fileName: string): Promise<string | null>;
  /** The bytes the store can still take, or undefined where the platform does not say. */
  freeBytes(): Promise<number | undefined>;
  /**
   * True where the store runs a few downloads at a time itself and queues the
   * rest (the web build's file worker): a caller then hands it every file of an
   * item at once, and no file waits for the caller to pass it on.
   */
  readonly queuesDownloads?: boolean;
  /** Gets ready for a first download ahead of it, where that takes time (the web build starts its file worker). */
  prepare?(): void;
}
