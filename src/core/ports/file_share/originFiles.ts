// The web build's app folder ("/app/…" paths) in the origin private file system.
const FOLDER = 'app';

/**
 * Keeps what follows the last slash: "/app/7.jpg" gives "7.jpg", while a path ending in a slash
 * leaves an empty name and throws.
 */
function nameOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..') throw new Error('not a file name');
  return name;
}

async function folder(): Promise<FileSystemDirectoryHandle> {
  return (await navigator.storage.getDirectory()).getDirectoryHandle(FOLDER, { create: true });
}

export async function writeOriginFile(path: string, blob: Blob): Promise<void> {
  const handle = await (await folder()).getFileHandle(nameOf(path), { create: true });
  const writable = await (handle as unknown as { createWritable(): Promise<{ write(data: Blob): Promise<void>; close(): Promise<void> }> }).createWritable();
  await writable.write(blob);
  // The new content replaces the old when the stream closes; without this the write would not
  // reach the file.
  await writable.close();
}

/**
 * Without the create option a missing file rejects, so reading does not leave an empty file
 * behind.
 */
export async function readOriginFile(path: string): Promise<Blob> {
  return (await (await folder()).getFileHandle(nameOf(path))).getFile();
}
