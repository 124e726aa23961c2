import { sl } from '../injections/ServiceRegistry';
import type { SqlDatabase } from '../ports/sqlite/SqlDatabase';
import { SqliteOpenerToken } from '../ports/tokens';
import { checkColumnExists, checkTableExists, migrate } from './databaseSchema';

export const DATABASE_NAME = 'nuvela.db';

let connection: Promise<SqlDatabase> | undefined;

async function initDb(): Promise<SqlDatabase> {
  const db = await sl.get(SqliteOpenerToken).open(DATABASE_NAME);
  try {
    await migrate(db);
  } catch (error) {
    await db.close().catch(() => undefined);
    throw error;
  }
  return db;
}

/**
 * The base of every table class: one connection to "nuvela.db", shared by all
 * of them, opened (and created or upgraded) on first use. Callers that arrive
 * while it opens wait for the same open; a failed open is forgotten, so the next
 * call tries again.
 */
export class DatabaseHelper {
  get db(): Promise<SqlDatabase> {
    return DatabaseHelper.open();
  }

  static open(): Promise<SqlDatabase> {
    if (!connection) {
      const opening = initDb();
      connection = opening;
      opening.catch(() => {
        if (connection === opening) connection = undefined;
      });
    }
    return connection;
  }

  static checkTableExists(db: SqlDatabase, table: string): Promise<boolean> {
    return checkTableExists(db, table);
  }

  static checkColumnExists(db: SqlDatabase, table: string, column: string): Promise<boolean> {
    return checkColumnExists(db, table, column);
  }

  /** Closes and forgets the connection; for tests. */
  static async closeForTests(): Promise<void> {
    const current = connection;
    connection = undefined;
    if (current) await (await current.catch(() => undefined))?.close();
  }
}
