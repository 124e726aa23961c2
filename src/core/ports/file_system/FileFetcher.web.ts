import { FileFetchError, type FileDownloadRequest, type FileFetcherPort } from './FileFetcherPort';
import { announcedLength, checkRemovable, checkRequest, isDownloadedFileName, isRedirect, temporaryName } from './fileNameRules';
import { pumpBody } from './pumpBody';

/** Renaming inside the origin private file system (Chromium 110 and later, Firefox, Safari 16.4). */
type MovableHandle = FileSystemFileHandle & { move(name: string): Promise<void> };

/** The web build's application-support directory: a folder of the origin private file system. */
const DIRECTORY = 'app';

async function directory(): Promise<FileSystemDirectoryHandle> {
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
 * Files in the origin private file system, under the same bare names as on a
 * device. The answer is written into "<name>.part", which is renamed to the
 * name once the whole body is in: a failed fetch leaves an earlier file as it
 * was, and a tab closed mid-fetch leaves only the ".part" file. Players and
 * images get object URLs of the stored files.
 */
export class FileFetcher implements FileFetcherPort {
  private readonly objectUrls = new Map<string, string>();

  async download({ url, fileName, acceptStatus, signal, onReceiveProgress }: FileDownloadRequest): Promise<void> {
    checkRequest(fileName, url);
    if (signal?.aborted) throw new FileFetchError('cancelled');
    let response: Response;
    try {
      response = await fetch(url, { redirect: 'manual', signal, cache: 'no-store' });
    } catch {
      throw new FileFetchError(signal?.aborted ? 'cancelled' : 'transport');
    }
    if (response.type === 'opaqueredirect' || response.redirected || isRedirect(response.status)) {
      throw new FileFetchError('redirect', response.status || undefined);
    }
    if (!acceptStatus(response.status)) throw new FileFetchError('status', response.status);

    const total = announcedLength(response.headers.get('content-length'));
    const dir = await directory();
    const partial = temporaryName(fileName);
    const handle = await dir.getFileHandle(partial, { create: true });
    const writable = await handle.createWritable();
    try {
      await pumpBody(response.body, (chunk) => writable.write(chunk), total, signal, onReceiveProgress);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      await dir.removeEntry(partial).catch(() => undefined);
      if (error instanceof FileFetchError) throw error;
      throw new FileFetchError(signal?.aborted ? 'cancelled' : 'transport');
    }
    try {
      await dir.removeEntry(fileName).catch(() => undefined);
      await (handle as MovableHandle).move(fileName);
    } catch {
      await dir.removeEntry(partial).catch(() => undefined);
      throw new FileFetchError('transport');
    }
    this.forget(fileName);
  }

  async remove(fileName: string): Promise<void> {
    checkRemovable(fileName);
    this.forget(fileName);
    const dir = await directory();
    await dir.removeEntry(fileName).catch(() => undefined);
  }

  /** Files of other names stay. */
  async removeAll(): Promise<void> {
    for (const name of (await this.list()).filter(isDownloadedFileName)) await this.remove(name);
  }

  async list(): Promise<string[]> {
    const names: string[] = [];
    for await (const [name, entry] of (await directory()) as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (entry.kind === 'file') names.push(name);
    }
    return names;
  }

  async exists(fileName: string): Promise<boolean> {
    checkRequest(fileName);
    return (await fileHandle(await directory(), fileName)) !== null;
  }

  async uriOf(fileName: string): Promise<string | null> {
    checkRequest(fileName);
    const known = this.objectUrls.get(fileName);
    if (known) return known;
    const handle = await fileHandle(await directory(), fileName);
    if (!handle) return null;
    const url = URL.createObjectURL(await handle.getFile());
    this.objectUrls.set(fileName, url);
    return url;
  }

  private forget(fileName: string): void {
    const url = this.objectUrls.get(fileName);
    if (url) URL.revokeObjectURL(url);
    this.objectUrls.delete(fileName);
  }
}
