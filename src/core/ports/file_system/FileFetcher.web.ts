import { FileFetchError, type FileDownloadRequest, type FileFetcherPort } from './FileFetcherPort';
import { announcedLength, checkRemovable, checkRequest, isDownloadedFileName, isRedirect, temporaryName } from './fileNameRules';
import { checkAnswer, limitsOf } from './fileLimits';
import type { ItemBudget } from './ItemBudget';
import { pumpBody } from './pumpBody';

/** Renaming inside the origin private file system (Chromium 110 and later, Firefox, Safari 16.4). */
type MovableHandle = FileSystemFileHandle & { move(name: string): Promise<void> };

interface OpenedFile {
  dir: FileSystemDirectoryHandle;
  handle: MovableHandle;
  writable: FileSystemWritableFileStream;
}

/** The web build's application-support directory: a folder of the origin private file system. */
const DIRECTORY = 'app';

async function openDirectory(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(DIRECTORY, { create: true });
}

async function fileHandle(dir: FileSystemDirectoryHandle, name: string): Promise<FileSystemFileHandle | null> {
  try {
    return await dir.getFileHandle(name);
  } catch {
    return null;
  }
}

/**
 * Renames the finished file over the earlier one in one step where the browser
 * allows it (Chromium does), else removes the earlier one first.
 */
async function replace(dir: FileSystemDirectoryHandle, handle: MovableHandle, fileName: string): Promise<void> {
  try {
    await handle.move(fileName);
  } catch {
    await dir.removeEntry(fileName).catch(() => undefined);
    await handle.move(fileName);
  }
}

/**
 * Files in the origin private file system, under the same bare names as on a
 * device. The answer is written into "<name>.part", which is renamed to the
 * name once the whole body is in: a failed fetch leaves an earlier file as it
 * was, and a tab closed mid-fetch leaves only the ".part" file. Players and
 * images get object URLs of the stored files.
 */
export class FileFetcher implements FileFetcherPort {
  private readonly objectUrls = new Map<string, string>();
  private opened?: Promise<FileSystemDirectoryHandle>;

  async download({ url, fileName, acceptStatus, signal, onReceiveProgress, limits = limitsOf(fileName), budget: coming }: FileDownloadRequest): Promise<void> {
    checkRequest(fileName, url);
    if (signal?.aborted) throw new FileFetchError('cancelled');
    const partial = temporaryName(fileName);
    // The file is opened while the request travels; an answer that is not the file drops it again.
    const opening = this.openPartial(partial);
    opening.catch(() => undefined);
    let response: Response;
    let budget: ItemBudget | undefined;
    try {
      try {
        response = await fetch(url, { redirect: 'manual', signal, cache: 'no-store' });
      } catch {
        throw new FileFetchError(signal?.aborted ? 'cancelled' : 'transport');
      }
      if (response.type === 'opaqueredirect' || response.redirected || isRedirect(response.status)) {
        throw new FileFetchError('redirect', response.status || undefined);
      }
      if (!acceptStatus(response.status)) throw new FileFetchError('status', response.status);
      budget = await coming;
      checkAnswer(response.headers.get('content-type'), announcedLength(response.headers.get('content-length')), limits, budget);
    } catch (error) {
      await this.dropPartial(opening, partial);
      throw error;
    }

    const total = announcedLength(response.headers.get('content-length'));
    let opened: OpenedFile;
    try {
      opened = await opening;
    } catch {
      await this.dropPartial(opening, partial);
      throw new FileFetchError('transport');
    }
    const { dir, handle, writable } = opened;
    try {
      await pumpBody(response.body, (chunk) => writable.write(chunk), total, signal, onReceiveProgress, limits, budget);
      await writable.close();
    } catch (error) {
      await this.dropPartial(opening, partial);
      if (error instanceof FileFetchError) throw error;
      throw new FileFetchError(signal?.aborted ? 'cancelled' : 'transport');
    }
    try {
      await replace(dir, handle, fileName);
    } catch {
      await dir.removeEntry(partial).catch(() => undefined);
      throw new FileFetchError('transport');
    }
    this.forget(fileName);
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

  private async openPartial(partial: string): Promise<OpenedFile> {
    const dir = await this.directory();
    const handle = (await dir.getFileHandle(partial, { create: true })) as MovableHandle;
    return { dir, handle, writable: await handle.createWritable() };
  }

  /** Drops what a fetch that ended without its file had written; nothing of it matters any more. */
  private async dropPartial(opening: Promise<OpenedFile>, partial: string): Promise<void> {
    const opened = await opening.catch(() => undefined);
    await opened?.writable.abort().catch(() => undefined);
    await this.directory()
      .then((dir) => dir.removeEntry(partial))
      .catch(() => undefined);
  }

  /** One lookup of the directory for the store's life; a failed one is tried again next time. */
  private directory(): Promise<FileSystemDirectoryHandle> {
    this.opened ??= openDirectory().catch((error: unknown) => {
      this.opened = undefined;
      throw error;
    });
    return this.opened;
  }

  private forget(fileName: string): void {
    const url = this.objectUrls.get(fileName);
    if (url) URL.revokeObjectURL(url);
    this.objectUrls.delete(fileName);
  }
}
