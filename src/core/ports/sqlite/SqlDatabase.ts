/** A value bound to a statement parameter or read from a column. */
export type SqlValue = string | number | null;

/** One row: column name to value. Integer columns read as numbers, text columns as texts, unset as null. */
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows changed by the statement. */
  changes: number;
  /** Row id of the last inserted row. */
  lastInsertRowId: number;
}

/**
 * The app's access to one SQLite connection. Statements run one at a time;
 * every value goes in as a bound parameter, never into the statement's text.
 */
export interface SqlDatabase {
  /** Runs statements without parameters (schema statements). */
  execute(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  getAll<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  getFirst<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T | null>;
  /**
   * Runs `work` in one transaction: it commits when `work` resolves and rolls back
   * when it throws. No other statement of this connection runs in between.
   */
  transaction<T>(work: (tx: SqlDatabase) => Promise<T>, mode?: 'deferred' | 'exclusive'): Promise<T>;
  close(): Promise<void>;
  /**
   * Readies a statement ahead of its first run, where a connection keeps its
   * statements (on the web each step is a message to the database's worker), so
   * that the run is then one step. Runs nothing.
   */
  prepareAhead?(sql: string): Promise<void>;
}
