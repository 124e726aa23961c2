import { sl } from '../injections/ServiceRegistry';
import { DatabaseInUseError } from '../ports/sqlite/DatabaseInUseError';
import { CrashReporterToken } from '../ports/tokens';
import { DatabaseHelper } from './DatabaseHelper';

export type DatabaseStartUp = 'ready' | 'in_use' | 'failed';

/**
 * Opens (creating or upgrading) "nuvela.db" while the app starts, so that no
 * screen, deep-linked ones included, waits for it. A file held by another
 * instance of the app (another browser tab) is reported, since nothing offline
 * would work; any other failure is recorded and the first table operation
 * tries again.
 */
export async function openDatabaseAtStartUp(): Promise<DatabaseStartUp> {
  try {
    await DatabaseHelper.open();
    return 'ready';
  } catch (error) {
    if (error instanceof DatabaseInUseError) return 'in_use';
    if (sl.isRegistered(CrashReporterToken)) void sl.get(CrashReporterToken).recordError(error, { reason: 'database could not be opened' });
    return 'failed';
  }
}
