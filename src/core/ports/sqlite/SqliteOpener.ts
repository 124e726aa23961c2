import type { SqlDatabase } from './SqlDatabase';

/** Opens (creating when missing) a database file of the app by name. */
export interface SqliteOpener {
  open(name: string): Promise<SqlDatabase>;
}
