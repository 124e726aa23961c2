import type { LibraryTabHost } from './LibraryTabHost';

/** The library screen's holder while a library screen is open. */
export function currentLibraryTabHost(): LibraryTabHost | undefined {
  return undefined;
}
