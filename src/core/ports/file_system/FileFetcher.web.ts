import { FileFetchError, type FileDownloadRequest, type FileFetcherPort } from './FileFetcherPort';
import { announcedLength, checkRequest, isDownloadedFileName, isRedirect } from './fileNameRules';
import { pumpBody } from './pumpBody';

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
 * device. A writable stream writes into a swap file that replaces the file
 * only on close, so a failed fetch leaves an earlier file as it was. Players
 * and images get object URLs of the stored files.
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
    const existed = (await fileHandle(dir, fileName)) !== null;
    const handle = await dir.getFileHandle(fileName, { create: true });
    const writable = await handle.createWritable();
    try {
      await pumpBody(response.body, (chunk) => writable.write(chunk), total, signal, onReceiveProgress);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      if (!existed) await dir.removeEntry(fileName).catch(() => undefined);
      if (error instanceof FileFetchError) throw error;
      throw new FileFetchError(signal?.aborted ? 'cancelled' : 'transport');
    }
    this.forget(fileName);
  }

  async remove(fileName: string): Promise<void> {
    checkRequest(fileName);
    this.forget(fileName);
    const dir = await directory();
    await dir.removeEntry(fileName).catch(() => undefined);
  }

  async removeAll(): Promise<void> {
    const dir = await directory();
    const names: string[] = [];
    // The directory handle is async-iterable by name in every browser with this file system.
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    for (const name of names.filter(isDownloadedFileName)) {
      this.forget(name);
      await dir.removeEntry(name).catch(() => undefined);
    }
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
