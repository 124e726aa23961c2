import type { FileDownloadRequest, FileFetcherPort } from './FileFetcherPort';
import { appFilesDirectory } from './appFilesDirectory';
import { fetchIntoDirectory } from './fetchIntoDirectory';
import { keptUntilItFails } from './keptUntilItFails';
import { checkRemovable, checkRequest, isDownloadedFileName } from './fileNameRules';
import type { FileTransferReport, FileTransferRequest, MessageEnd } from './FileTransferMessage';
import { WorkerFileTransfers } from './WorkerFileTransfers';

async function fileHandle(dir: FileSystemDirectoryHandle, name: string): Promise<FileSystemFileHandle | null> {
  try {
    return await dir.getFileHandle(name);
  } catch {
    return null;
  }
}

export type FileWorkerStarter = () => MessageEnd<FileTransferReport, FileTransferRequest> | undefined;

/** The file worker, where the browser can start one. */
const startFileWorker: FileWorkerStarter = () => {
  if (typeof Worker === 'undefined') return undefined;
  try {
    return new Worker(new URL('./fileTransferWorker', window.location.href)) as unknown as MessageEnd<FileTransferReport, FileTransferRequest>;
  } catch {
    return undefined;
  }
};

/**
 * Files in the origin private file system, under the same bare names as on a
 * device (see `fetchIntoDirectory` for how a fetch writes them). Downloads run
 * in a worker where the browser has one, else in the page. Players and images
 * get object URLs of the stored files.
 */
export class FileFetcher implements FileFetcherPort {
  private readonly objectUrls = new Map<string, string>();
  /** One lookup of the directory for the store's life; a failed one is tried again next time. */
  private readonly directory = keptUntilItFails(() => appFilesDirectory());
  private transfers?: WorkerFileTransfers | null;

  constructor(private readonly startWorker: FileWorkerStarter = startFileWorker) {}

  async download(request: FileDownloadRequest): Promise<void> {
    checkRequest(request.fileName, request.url);
    const transfers = this.worker();
    if (transfers) await transfers.download(request);
    else await fetchIntoDirectory(await this.directory(), request);
    this.forget(request.fileName);
  }

  async remove(fileName: string): Promise<void> {
    checkRemovable(fileName);
    this.forget(fileName);
    const dir = await this.directory();
    await dir.removeEntry(fileName).catch(() => undefined);
  }

  /** Files of other names stay. */
  async removeAll(): Promise<void> {
    for (const name of (await this.list()).filter(isDownloadedFileName)) await this.remove(name);
  }

  async list(): Promise<string[]> {
    const names: string[] = [];
    for await (const [name, entry] of (await this.directory()) as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (entry.kind === 'file') names.push(name);
    }
    return names;
  }

  async exists(fileName: string): Promise<boolean> {
    checkRequest(fileName);
    return (await fileHandle(await this.directory(), fileName)) !== null;
  }

  async uriOf(fileName: string): Promise<string | null> {
    checkRequest(fileName);
    const known = this.objectUrls.get(fileName);
    if (known) return known;
    const handle = await fileHandle(await this.directory(), fileName);
    if (!handle) return null;
    const url = URL.createObjectURL(await handle.getFile());
    this.objectUrls.set(fileName, url);
    return url;
  }

  /** What the origin may still store, by the browser's estimate. */
  async freeBytes(): Promise<number | undefined> {
    const { quota, usage } = await navigator.storage.estimate();
    return quota === undefined ? undefined : Math.max(0, quota - (usage ?? 0));
  }

  /** The file worker queues what it is handed. */
  get queuesDownloads(): boolean {
    return this.worker() !== undefined;
  }

  /** Starts the file worker, so that the first download does not wait for its script. */
  prepare(): void {
    this.worker();
  }

  /** The worker's channel, started with the first download or by `prepare`; none where it cannot start or has failed. */
  private worker(): WorkerFileTransfers | undefined {
    if (this.transfers === undefined) {
      const end = this.startWorker();
      this.transfers = end ? new WorkerFileTransfers(end) : null;
    }
    return this.transfers?.usable ? this.transfers : undefined;
  }

  private forget(fileName: string): void {
    const url = this.objectUrls.get(fileName);
    if (url) URL.revokeObjectURL(url);
    this.objectUrls.delete(fileName);
  }
}
