import type { DatabaseStartUp } from '../data_base/openDatabaseAtStartUp';
import { sl } from '../injections/ServiceRegistry';
import { FileFetcherToken } from '../ports/tokens';
import { cleanUpInterruptedDownloads } from './cleanUpInterruptedDownloads';
import { downloadLog } from './downloadToasts';

/**
 * Once the database is open, and off the frame being drawn, removes what
 * interrupted downloads left; then readies the file store for the first
 * download, which may come as soon as the main screen shows.
 */
export function cleanUpAfterDatabaseOpens(database: Promise<DatabaseStartUp>): void {
  void database.then((state) => {
    if (state !== 'ready') return;
    setTimeout(() => {
      cleanUpInterruptedDownloads()
        .catch((error: unknown) => downloadLog('download clean-up error ', error))
        .finally(() => sl.get(FileFetcherToken).prepare?.());
    }, 0);
  });
}
