import { DatabaseHelper } from '../data_base/DatabaseHelper';
import { sl } from '../injections/ServiceRegistry';
import { FileFetcherToken } from '../ports/tokens';
import { downloadLog } from './downloadToasts';
import { filesInFlight } from './filesInFlight';
import { ownedFileNames, usedFileNames, type StoredFileOwner } from './storedFileNames';

/**
 * Removes a stored item: `deleteRows` deletes its rows, then the files those
 * rows named go too, except a file another stored row still names or a running
 * download is writing. A file that will not go is logged; the rows stay deleted.
 */
export async function removeWithFiles<T>(owner: StoredFileOwner, id: number, deleteRows: () => Promise<T>): Promise<T> {
  const db = await DatabaseHelper.open();
  const owned = await ownedFileNames(db, owner, id);
  const result = await deleteRows();
  try {
    const used = await usedFileNames(db);
    const files = sl.get(FileFetcherToken);
    for (const name of owned) {
      if (!used.has(name) && !filesInFlight.has(name)) await files.remove(name);
    }
  } catch (error) {
    downloadLog('remove file error ', error);
  }
  return result;
}
