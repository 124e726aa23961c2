import { DatabaseHelper } from '../data_base/DatabaseHelper';
import { sl } from '../injections/ServiceRegistry';
import { isTemporaryName } from '../ports/file_system/fileNameRules';
import { FileFetcherToken } from '../ports/tokens';
import { isDownloadFileName } from './downloadFileNames';
import { downloadLog } from './downloadToasts';
import { filesInFlight } from './filesInFlight';
import { usedFileNames } from './storedFileNames';

/**
 * Removes what downloads cut off by the app's end left behind: unfinished
 * ".part" files, part rows without their book row, and the files of items that
 * have no complete row set. Files of complete downloads and of downloads
 * running now are left alone.
 */
export async function cleanUpInterruptedDownloads(): Promise<void> {
  const db = await DatabaseHelper.open();
  await db.run('DELETE FROM Parts WHERE book_id IS NULL OR book_id NOT IN (SELECT book_id FROM Summary)');
  const kept = await usedFileNames(db, true);
  const files = sl.get(FileFetcherToken);
  for (const name of await files.list()) {
    const target = isTemporaryName(name) ? name.slice(0, -'.part'.length) : name;
    if (filesInFlight.has(target)) continue;
    if (isTemporaryName(name) || (isDownloadFileName(name) && !kept.has(name))) {
      await files.remove(name).catch((error: unknown) => downloadLog('remove file error ', error));
    }
  }
}
