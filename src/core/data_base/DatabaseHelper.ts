import { sl } from '../injections/ServiceRegistry';
import type { RunResult, SqlDatabase, SqlRow, SqlValue } from '../ports/sqlite/SqlDatabase';
import { SqliteOpenerToken } from '../ports/tokens';
import { checkColumnExists, checkTableExists, migrate } from './databaseSchema';

export const DATABASE_NAME = 'nuvela.db';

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

/** What a statement meets on a connection that was closed, or whose handle went bad under it. */
const LOST_CONNECTION = /closed|not open|finaliz/i;
const lostConnection = (error: unknown) => LOST_CONNECTION.test(error instanceof Error ? error.message : String(error));

/**
 * The one connection as every table class sees it. Whatever closed it (a
 * clean-up, the platform), the next statement opens it again and runs there,
 * so no reader is left on a dead handle until the app restarts.
 */
class ReopeningDatabase implements SqlDatabase {
  private current: Promise<SqlDatabase> | undefined;

  /** Opens once; callers that arrive while it opens wait for the same open; a failed open is forgotten. */
  connection(): Promise<SqlDatabase> {
    if (!this.current) {
      const opening = initDb();
      this.current = opening;
      opening.catch(() => {
        if (this.current === opening) this.current = undefined;
      });
    }
    return this.current;
  }

  execute(sql: string): Promise<void> {
    return this.call((db) => db.execute(sql));
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return this.call((db) => db.run(sql, params));
  }

  getAll<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]> {
    return this.call((db) => db.getAll<T>(sql, params));
  }

  getFirst<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T | null> {
    return this.call((db) => db.getFirst<T>(sql, params));
  }

  transaction<T>(work: (tx: SqlDatabase) => Promise<T>, mode?: 'deferred' | 'exclusive'): Promise<T> {
    // A transaction on a lost connection committed nothing, so it runs again whole.
    return this.call((db) => db.transaction(work, mode));
  }

  async prepareAhead(sql: string): Promise<void> {
    await (await this.connection()).prepareAhead?.(sql);
  }

  /** Closes the connection; the next statement opens a new one. */
  async close(): Promise<void> {
    const current = this.current;
    this.current = undefined;
    if (current) await (await current.catch(() => undefined))?.close();
  }

  private async call<T>(statement: (db: SqlDatabase) => Promise<T>): Promise<T> {
    const opening = this.connection();
    const db = await opening;
    try {
      return await statement(db);
    } catch (error) {
      if (!lostConnection(error)) throw error;
      if (this.current === opening) {
        this.current = undefined;
        db.close().catch(() => undefined);
      }
      return statement(await this.connection());
    }
  }
}

const shared = new ReopeningDatabase();

/**
 * The base of every table class: one connection to "nuvela.db", shared by all
 * of them, opened (and created or upgraded) on first use. Callers that arrive
 * while it opens wait for the same open; a failed open is forgotten, so the next
 * call tries again; a closed or lost connection is opened again by the next
 * statement.
 */
export class DatabaseHelper {
  get db(): Promise<SqlDatabase> {
    return DatabaseHelper.open();
  }

  /** The shared connection, once it is open; rejects when it cannot be opened. */
  static async open(): Promise<SqlDatabase> {
    await shared.connection();
    return shared;
  }

  static checkTableExists(db: SqlDatabase, table: string): Promise<boolean> {
    return checkTableExists(db, table);
  }

  static checkColumnExists(db: SqlDatabase, table: string, column: string): Promise<boolean> {
    return checkColumnExists(db, table, column);
  }

  /** Closes and forgets the connection; for tests. */
  static closeForTests(): Promise<void> {
    return shared.close();
  }
}
