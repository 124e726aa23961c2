/** The web build keeps its files in the origin's private file system, where expo-sqlite takes no directory. */
export async function databaseDirectory(): Promise<string | undefined> {
  return undefined;
}

/**
 * A write-ahead log, with its index in the connection's own memory: the web's
 * file system has no shared memory for it, and the file is one tab's at a time
 * anyway. With the default journal every write statement opens, fills and
 * flushes a journal file, and each commit removes it again (tens of ms each on
 * the browser's file store). The locking mode must be set before anything reads
 * the file, or a logged database would not open.
 */
export const journalModeStatement: string | undefined = 'PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL';
