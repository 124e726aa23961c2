import { FileFetchError, type FileDownloadRequest } from './FileFetcherPort';
import type { FileTransferReport, FileTransferRequest, MessageEnd } from './FileTransferMessage';
import type { ItemBudget } from './ItemBudget';

interface Pending {
  resolve(): void;
  reject(error: FileFetchError): void;
  onReceiveProgress?: (received: number, total: number) => void;
}

/** Every status a fetch can answer with. */
const STATUSES = Array.from({ length: 500 }, (_, i) => i + 100);

/**
 * The page's side of the file worker: a download is one message there and its
 * reports back, so a busy page delays none of the transfer's own steps (each
 * read, write and rename of the file store is a round trip that would otherwise
 * wait behind whatever the page is drawing).
 */
export class WorkerFileTransfers {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly budgetKeys = new WeakMap<object, number>();
  private readonly released =
    typeof FinalizationRegistry === 'undefined' ? undefined : new FinalizationRegistry<number>((key) => this.end.postMessage({ kind: 'forget-budget', key }));
  private failed = false;

  constructor(private readonly end: MessageEnd<FileTransferReport, FileTransferRequest>) {
    end.onmessage = ({ data }) => this.report(data);
    end.onerror = () => {
      this.failed = true;
      for (const { reject } of this.pending.values()) reject(new FileFetchError('transport'));
      this.pending.clear();
    };
  }

  /** False once the worker has failed: the page then fetches on its own. */
  get usable(): boolean {
    return !this.failed;
  }

  download({ url, fileName, acceptStatus, signal, onReceiveProgress, limits, budget }: FileDownloadRequest): Promise<void> {
    if (signal?.aborted) return Promise.reject(new FileFetchError('cancelled'));
    const id = this.nextId++;
    const cancel = () => this.end.postMessage({ kind: 'cancel', id });
    return new Promise<void>((resolve, reject) => {
      const settle = () => signal?.removeEventListener('abort', cancel);
      this.pending.set(id, {
        resolve: () => (settle(), resolve()),
        reject: (error) => (settle(), reject(error)),
        onReceiveProgress,
      });
      signal?.addEventListener('abort', cancel, { once: true });
      this.end.postMessage({
        kind: 'download',
        id,
        url,
        fileName,
        accepted: STATUSES.filter(acceptStatus),
        limits,
        budget: budget === undefined ? undefined : this.budgetKey(budget),
      });
    });
  }

  /** The budget's key in the worker; its size is sent once known, and the worker forgets it with the item. */
  private budgetKey(budget: ItemBudget | Promise<ItemBudget>): number {
    const known = this.budgetKeys.get(budget);
    if (known !== undefined) return known;
    const key = this.nextId++;
    this.budgetKeys.set(budget, key);
    this.released?.register(budget, key);
    // A budget that could not be made takes no bytes.
    void Promise.resolve(budget).then(
      (settled) => this.end.postMessage({ kind: 'budget', key, maxBytes: settled.maxBytes }),
      () => this.end.postMessage({ kind: 'budget', key, maxBytes: 0 }),
    );
    return key;
  }

  private report(message: FileTransferReport): void {
    const pending = this.pending.get(message.id);
    if (!pending) return;
    if (message.kind === 'progress') {
      pending.onReceiveProgress?.(message.received, message.total);
      return;
    }
    this.pending.delete(message.id);
    if (message.kind === 'done') pending.resolve();
    else pending.reject(new FileFetchError(message.reason, message.status));
  }
}
