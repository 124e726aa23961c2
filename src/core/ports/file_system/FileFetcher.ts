/*
 * Downloads web addresses into the document directory and lists, finds and removes files there. A
 * download checks the request, the redirect and status, and then the announced type and length
 * before it creates a file. The body is then pumped into a partial file that is closed and moved
 * over the target, so a failed transfer leaves an earlier file in place.
 */
import { fetch } from 'expo/fetch';
import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { FileFetchError, type FileDownloadRequest, type FileFetcherPort } from './FileFetcherPort';
import { announcedLength, checkRemovable, checkRequest, isDownloadedFileName, isRedirect, temporaryName } from './fileNameRules';
import { checkAnswer, limitsOf } from './fileLimits';
import { pumpBody } from './pumpBody';

/**
 * Files in the application-support directory (the app's private files
 * directory). The answer streams into "<name>.part", which replaces the
 * target only once the whole body was written.
 */
export class FileFetcher implements FileFetcherPort {
  async download({ url, fileName, acceptStatus, signal, onReceiveProgress, limits = limitsOf(fileName), budget: coming }: FileDownloadRequest): Promise<void> {
    checkRequest(fileName, url);
    if (signal?.aborted) throw new FileFetchError('cancelled');
    let response: Awaited<ReturnType<typeof fetch>>;
    try {
      response = await fetch(url, { redirect: 'manual', signal: signal ?? null });
    } catch {
      // An abort makes fetch reject too, so the signal is what tells a cancel from a failed
      // connection.
      throw new FileFetchError(signal?.aborted ? 'cancelled' : 'transport');
    }
    if (response.redirected || isRedirect(response.status)) throw new FileFetchError('redirect', response.status);
    if (!acceptStatus(response.status)) throw new FileFetchError('status', response.status);
    const total = announcedLength(response.headers.get('content-length'));
    const budget = await coming;
    checkAnswer(response.headers.get('content-type'), total, limits, budget);

    const partial = new File(Paths.document, temporaryName(fileName));
    // Overwrites a partial file left behind by a transfer that was cut off.
    partial.create({ overwrite: true });
    const handle = partial.open(FileMode.Truncate);
    try {
      await pumpBody(response.body, (chunk) => handle.writeBytes(chunk), total, signal, onReceiveProgress, limits, budget);
    } catch (error) {
      // The handle is released before the partial file is deleted, and both happen before the
      // error is passed on.
      handle.close();
      if (partial.exists) partial.delete();
      // An error that already names its reason keeps it; anything else becomes a cancel or a
      // transport failure.
      if (error instanceof FileFetchError) throw error;
      throw new FileFetchError(signal?.aborted ? 'cancelled' : 'transport');
    }
    handle.close();
    try {
      await partial.move(new File(Paths.document, fileName), { overwrite: true });
    } catch {
      if (partial.exists) partial.delete();
      throw new FileFetchError('transport');
    }
  }

  async remove(fileName: string): Promise<void> {
    checkRemovable(fileName);
    const file = new File(Paths.document, fileName);
    if (file.exists) file.delete();
  }

  /** Folders (the database's among them) and files of other names stay. */
  async removeAll(): Promise<void> {
    // The name filter runs first, so files that are not downloads never reach remove.
    for (const name of (await this.list()).filter(isDownloadedFileName)) await this.remove(name);
  }

  async list(): Promise<string[]> {
    const directory = new Directory(Paths.document);
    if (!directory.exists) return [];
    return directory
      .list()
      .filter((entry) => entry instanceof File)
      .map((entry) => entry.name);
  }

  async exists(fileName: string): Promise<boolean> {
    checkRequest(fileName);
    return new File(Paths.document, fileName).exists;
  }

  async freeBytes(): Promise<number | undefined> {
    const free = Paths.availableDiskSpace;
    // A reading that is not finite or is negative counts as unknown and gives undefined, while 0
    // is passed on as a full disk.
    return Number.isFinite(free) && free >= 0 ? free : undefined;
  }

  async uriOf(fileName: string): Promise<string | null> {
    checkRequest(fileName);
    const file = new File(Paths.document, fileName);
    return file.exists ? file.uri : null;
  }
}
