import { FileFetchError } from './FileFetcherPort';

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,80}\.[a-z0-9]{1,5}$/;

/** A name with no directory part, no dot-segments and no odd characters. */
export function isSafeFileName(name: string): boolean {
  return SAFE_NAME.test(name);
}

/** A fetch writes here first and renames the file only once the whole body is in. */
export const temporaryName = (fileName: string): string => `${fileName}.part`;

/** The name of a fetch that never finished: a safe name followed by ".part". */
export function isTemporaryName(name: string): boolean {
  return name.endsWith('.part') && isSafeFileName(name.slice(0, -'.part'.length));
}

/** A downloaded file or the unfinished transfer of one. */
export function isDownloadedFileName(name: string): boolean {
  return isSafeFileName(name) || isTemporaryName(name);
}

/** A name the store may remove: a stored file or a fetch's unfinished one. */
export function checkRemovable(name: string): void {
  if (!isDownloadedFileName(name)) throw new FileFetchError('refused');
}

/** Refuses names that could leave the app's directory and addresses that are not web addresses. */
export function checkRequest(fileName: string, url?: string): void {
  if (!isSafeFileName(fileName)) throw new FileFetchError('refused');
  if (url !== undefined && !/^https?:\/\/[^/]/i.test(url)) throw new FileFetchError('refused');
}

/** The length the answer announces, or -1. */
export function announcedLength(header: string | null): number {
  if (header === null || !/^\d+$/.test(header.trim())) return -1;
  return Number(header);
}

export const isRedirect = (status: number) => status >= 300 && status < 400;
