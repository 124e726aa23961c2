import { FileFetchError, type FileDownloadRequest } from './FileFetcherPort';
import { announcedLength, checkRequest, isRedirect, temporaryName } from './fileNameRules';
import { checkAnswer, limitsOf } from './fileLimits';
import type { ItemBudget } from './ItemBudget';
import { pumpBody } from './pumpBody';

/** Renaming inside the origin private file system (Chromium 110 and later, Firefox, Safari 16.4). */
type MovableHandle = FileSystemFileHandle & { move(name: string): Promise<void> };

interface OpenedFile {
  handle: MovableHandle;
  writable: FileSystemWritableFileStream;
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

async function openPartial(dir: FileSystemDirectoryHandle, partial: string): Promise<OpenedFile> {
  const handle = (await dir.getFileHandle(partial, { create: true })) as MovableHandle;
  return { handle, writable: await handle.createWritable() };
}

/** Drops what a fetch that ended without its file had written; nothing of it matters any more. */
async function dropPartial(dir: FileSystemDirectoryHandle, opening: Promise<OpenedFile>, partial: string): Promise<void> {
  const opened = await opening.catch(() => undefined);
  await opened?.writable.abort().catch(() => undefined);
  await dir.removeEntry(partial).catch(() => undefined);
}

/**
 * Fetches one file into a directory of the origin private file system. The
 * answer is written into "<name>.part", which is renamed to the name once the
 * whole body is in: a failed fetch leaves an earlier file as it was, and a tab
 * closed mid-fetch leaves only the ".part" file. Runs in the page or in a worker.
 */
export async function fetchIntoDirectory(
  dir: FileSystemDirectoryHandle,
  { url, fileName, acceptStatus, signal, onReceiveProgress, limits = limitsOf(fileName), budget: coming }: FileDownloadRequest,
): Promise<void> {
  checkRequest(fileName, url);
  if (signal?.aborted) throw new FileFetchError('cancelled');
  const partial = temporaryName(fileName);
  // The file is opened while the request travels; an answer that is not the file drops it again.
  const opening = openPartial(dir, partial);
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
    await dropPartial(dir, opening, partial);
    throw error;
  }

  const total = announcedLength(response.headers.get('content-length'));
  let opened: OpenedFile;
  try {
    opened = await opening;
  } catch {
    await dropPartial(dir, opening, partial);
    throw new FileFetchError('transport');
  }
  const { handle, writable } = opened;
  try {
    await pumpBody(response.body, (chunk) => writable.write(chunk), total, signal, onReceiveProgress, limits, budget);
    await writable.close();
  } catch (error) {
    await dropPartial(dir, opening, partial);
    if (error instanceof FileFetchError) throw error;
    throw new FileFetchError(signal?.aborted ? 'cancelled' : 'transport');
  }
  try {
    await replace(dir, handle, fileName);
  } catch {
    await dir.removeEntry(partial).catch(() => undefined);
    throw new FileFetchError('transport');
  }
}
