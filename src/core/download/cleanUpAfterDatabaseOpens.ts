import type { DatabaseStartUp } from '../data_base/openDatabaseAtStartUp';
import { cleanUpInterruptedDownloads } from './cleanUpInterruptedDownloads';
import { downloadLog } from './downloadToasts';

/** Once the database is open, and off the frame being drawn, removes what interrupted downloads left. */
export function cleanUpAfterDatabaseOpens(database: Promise<DatabaseStartUp>): void {
  void database.then((state) => {
    if (state !== 'ready') return;
    setTimeout(() => {
      cleanUpInterruptedDownloads().catch((error: unknown) => downloadLog('download clean-up error ', error));
    }, 0);
  });
}
