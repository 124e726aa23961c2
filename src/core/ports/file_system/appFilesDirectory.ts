/** The web build's application-support directory: a folder of the origin private file system, for the page and its workers. */
export async function appFilesDirectory(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle('app', { create: true });
}
