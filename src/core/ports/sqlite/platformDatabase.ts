/** The web build keeps its files in the origin's private file system, where expo-sqlite takes no directory. */
export async function databaseDirectory(): Promise<string | undefined> {
  return undefined;
}

/** The web's file system has no shared memory for a write-ahead log: keep SQLite's default journal. */
export const journalModeStatement: string | undefined = undefined;
