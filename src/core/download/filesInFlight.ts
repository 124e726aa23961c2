/**
 * Names of the files that running downloads are fetching or have fetched but
 * not yet stored rows for; the clean-up of interrupted runs leaves them alone.
 */
const names = new Map<string, number>();

export const filesInFlight = {
  add(fileNames: readonly string[]): void {
    for (const name of fileNames) names.set(name, (names.get(name) ?? 0) + 1);
  },

  delete(fileNames: readonly string[]): void {
    for (const name of fileNames) {
      const left = (names.get(name) ?? 1) - 1;
      if (left > 0) names.set(name, left);
      else names.delete(name);
    }
  },

  has(name: string): boolean {
    return names.has(name);
  },

  /** Forgets every running download, as the app's end does; for tests. */
  clearForTests(): void {
    names.clear();
  },
};
