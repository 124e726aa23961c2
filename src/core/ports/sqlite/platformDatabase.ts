/** The web build keeps its files in the origin's private file system, where expo-sqlite takes no directory. */
export async function databaseDirectory(): Promise<string | undefined> {
  return undefined;
}
