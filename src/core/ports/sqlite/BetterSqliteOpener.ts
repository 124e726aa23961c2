import Database from 'better-sqlite3';
import { join } from 'node:path';

import { SerialSqlDatabase, type SqlDriver } from './SerialSqlDatabase';
import type { RunResult, SqlRow, SqlValue } from './SqlDatabase';
import type { SqliteOpener } from './SqliteOpener';

/**
 * better-sqlite3 behind the app's database interface, so that Jest and the bench
 * run the real SQL on real SQLite. Only tests and tools import this file.
 */
export class BetterSqliteDriver implements SqlDriver {
  private readonly statements = new Map<string, Database.Statement>();
  /** Every statement run, in order. */
  readonly log: string[] = [];
  /** Rows handed back by the queries, in all. */
  rowsRead = 0;
  /** Statements prepared ahead of their runs, in order. */
  readonly preparedAhead: string[] = [];

  constructor(readonly connection: Database.Database) {}

  async execute(sql: string): Promise<void> {
    this.log.push(sql);
    rethrown(() => this.connection.exec(sql));
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    this.log.push(sql);
    const result = rethrown(() => this.prepare(sql).run(...params));
    return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
  }

  async getAll(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    this.log.push(sql);
    const rows = rethrown(() => this.prepare(sql).all(...params) as SqlRow[]);
    this.rowsRead += rows.length;
    return rows;
  }

  async prepareAhead(sql: string): Promise<void> {
    this.preparedAhead.push(sql);
    rethrown(() => this.prepare(sql));
  }

  async close(): Promise<void> {
    this.statements.clear();
    this.connection.close();
  }

  private prepare(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.connection.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

/**
 * The native module makes its error class once per process, so under Jest an
 * error from it may belong to another test file's globals: pass on a plain one.
 */
function rethrown<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    const source = error as { message?: unknown; code?: unknown };
    const plain = new Error(String(source.message ?? error)) as Error & { code?: unknown };
    plain.name = 'SqliteError';
    plain.code = source.code;
    throw plain;
  }
}

export class BetterSqliteOpener implements SqliteOpener {
  /** Names of the files opened, in order. */
  readonly opened: string[] = [];
  /** The drivers of the connections opened, in order. */
  readonly drivers: BetterSqliteDriver[] = [];

  /**
   * `directory` undefined: every open is a new in-memory database. Files use a
   * write-ahead log, as the app does on Android.
   */
  constructor(private readonly directory?: string) {}

  async open(name: string): Promise<SerialSqlDatabase> {
    this.opened.push(name);
    const connection = new Database(this.directory === undefined ? ':memory:' : join(this.directory, name));
    if (this.directory !== undefined) connection.pragma('journal_mode = WAL');
    const driver = new BetterSqliteDriver(connection);
    this.drivers.push(driver);
    return new SerialSqlDatabase(driver);
  }
}
