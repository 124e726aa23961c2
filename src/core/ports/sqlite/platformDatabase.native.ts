import { sl } from '../../injections/ServiceRegistry';
import { AppDirectoryToken } from '../tokens';

/** The database file lies directly in the application-support directory. */
export function databaseDirectory(): Promise<string | undefined> {
  return sl.get(AppDirectoryToken).applicationSupportPath();
}

/**
 * A write-ahead log: each statement commits by itself, and with the default
 * journal every commit waits on the disk several times over.
 */
export const journalModeStatement: string | undefined = 'PRAGMA journal_mode = WAL';
