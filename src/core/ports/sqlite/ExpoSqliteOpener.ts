import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { databaseDirectory, journalModeStatement } from './platformDatabase';
import { DatabaseInUseError } from './DatabaseInUseError';
import { SerialSqlDatabase, type SqlDriver } from './SerialSqlDatabase';
import type { RunResult, SqlRow, SqlValue } from './SqlDatabase';
import type { SqliteOpener } from './SqliteOpener';

class ExpoSqliteDriver implements SqlDriver {
  constructor(private readonly db: SQLiteDatabase) {}

  execute(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    const result = await this.db.runAsync(sql, [...params]);
    return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
  }

  getAll(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, [...params]);
  }

  close(): Promise<void> {
    return this.db.closeAsync();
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
