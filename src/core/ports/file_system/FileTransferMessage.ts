import type { FileFetchFailure } from './FileFetcherPort';
import type { FileLimits } from './fileLimits';

/** What the page asks of the file worker. */
export type FileTransferRequest =
  | {
      kind: 'download';
      id: number;
      url: string;
      fileName: string;
      /** The statuses the caller takes as the file (a predicate cannot cross to a worker). */
      accepted: number[];
      limits?: FileLimits;
      /** The item budget the file shares with its item's other files; its size may follow later. */
      budget?: number;
    }
  | { kind: 'budget'; key: number; maxBytes: number }
  | { kind: 'forget-budget'; key: number }
  | { kind: 'cancel'; id: number };

/** What the file worker tells the page about one transfer. */
export type FileTransferReport =
  | { kind: 'progress'; id: number; received: number; total: number }
  | { kind: 'done'; id: number }
  | { kind: 'failed'; id: number; reason: FileFetchFailure; status?: number };

/** The side of a message channel each end holds: a worker, the worker's own scope, or a port. */
export interface MessageEnd<In, Out> {
  postMessage(message: Out): void;
  onmessage: ((event: { data: In }) => void) | null;
  /** A worker whose script failed. */
  onerror?: ((event: unknown) => void) | null;
}
