import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { sl } from '../injections/ServiceRegistry';
import { BetterSqliteOpener } from '../ports/sqlite/BetterSqliteOpener';
import { SqliteOpenerToken } from '../ports/tokens';
import { DATABASE_NAME, DatabaseHelper } from './DatabaseHelper';

/**
 * Test support: the table classes open "nuvela.db" on better-sqlite3 in a fresh
 * temporary directory. Only tests import this file.
 */
export class TestDatabase {
  readonly directory = mkdtempSync(join(tmpdir(), 'nuvela-db-'));
  readonly opener = new BetterSqliteOpener(this.directory);

  constructor() {
    sl.allowReassignment = true;
    sl.registerLazySingleton(SqliteOpenerToken, () => this.opener);
  }

  get path(): string {
    return join(this.directory, DATABASE_NAME);
  }

  /** Writes the file before the app opens it: a fixture from __fixtures__ or plain SQL. */
  seed(sql: string): void {
    const file = new Database(this.path);
    file.exec(sql);
    file.close();
  }

  seedFixture(name: string): void {
    this.seed(readFileSync(join(__dirname, '__fixtures__', name), 'utf8'));
  }

  /** Reads the file directly, beside the app's connection. */
  inspect<T>(read: (file: Database.Database) => T): T {
    const file = new Database(this.path, { readonly: true });
    try {
      return read(file);
    } finally {
      file.close();
    }
  }

  /** Statements the app's connections ran, in order. */
  get statements(): string[] {
    return this.opener.drivers.flatMap((driver) => driver.log);
  }

  /** Rows the app's connections' queries handed back. */
  get rowsRead(): number {
    return this.opener.drivers.reduce((sum, driver) => sum + driver.rowsRead, 0);
  }

  async dispose(): Promise<void> {
    await DatabaseHelper.closeForTests();
    rmSync(this.directory, { recursive: true, force: true });
  }
}
