import { openDatabaseAsync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

import { databaseDirectory, journalModeStatement } from './platformDatabase';
import { DatabaseInUseError } from './DatabaseInUseError';
import { SerialSqlDatabase, type SqlDriver } from './SerialSqlDatabase';
import type { RunResult, SqlRow, SqlValue } from './SqlDatabase';
import type { SqliteOpener } from './SqliteOpener';

/** Prepared statements kept per connection; the least recently used beyond this are finalized. */
const KEPT_STATEMENTS = 64;

/**
 * Each statement is prepared once per connection and kept: a run is then one
 * message to the database (on the web, to its worker) instead of three
 * (prepare, run, finalize). A run resets the statement and its bindings first.
 */
class ExpoSqliteDriver implements SqlDriver {
  private readonly statements = new Map<string, Promise<SQLiteStatement>>();

  constructor(private readonly db: SQLiteDatabase) {}

  execute(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    const result = await (await this.prepared(sql)).executeAsync([...params]);
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  async getAll(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const result = await (await this.prepared(sql)).executeAsync<SqlRow>([...params]);
    return result.getAllAsync();
  }

  async prepareAhead(sql: string): Promise<void> {
    await this.prepared(sql);
  }

  async close(): Promise<void> {
    const kept = [...this.statements.values()];
    this.statements.clear();
    await Promise.all(kept.map((statement) => statement.then((prepared) => prepared.finalizeAsync()).catch(() => undefined)));
    await this.db.closeAsync();
  }

  private prepared(sql: string): Promise<SQLiteStatement> {
    const kept = this.statements.get(sql);
    if (kept) {
      // Most recently used last.
      this.statements.delete(sql);
      this.statements.set(sql, kept);
      return kept;
    }
    const statement = this.db.prepareAsync(sql);
    this.statements.set(sql, statement);
    statement.catch(() => this.statements.get(sql) === statement && this.statements.delete(sql));
    if (this.statements.size > KEPT_STATEMENTS) {
      const [oldest, evicted] = this.statements.entries().next().value as [string, Promise<SQLiteStatement>];
      this.statements.delete(oldest);
      void evicted.then((prepared) => prepared.finalizeAsync()).catch(() => undefined);
    }
    return statement;
  }
}

// On the web the file lives in the origin's private file system, which lets one tab hold it at a time.
const IN_USE = /createSyncAccessHandle|NoModificationAllowed|Access Handles? cannot be created/i;

/** expo-sqlite, asynchronous API only: native SQLite on Android, wa-sqlite over OPFS on the web build. */
export class ExpoSqliteOpener implements SqliteOpener {
  async open(name: string): Promise<SerialSqlDatabase> {
    try {
      const db = await openDatabaseAsync(name, undefined, await databaseDirectory());
      if (journalModeStatement) await db.execAsync(journalModeStatement);
      return new SerialSqlDatabase(new ExpoSqliteDriver(db));
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (IN_USE.test(message)) throw new DatabaseInUseError(message);
      throw error;
    }
  }
}
