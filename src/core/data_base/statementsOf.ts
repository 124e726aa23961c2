import type { RunResult, SqlDatabase, SqlRow } from '../ports/sqlite/SqlDatabase';

const NOTHING_CHANGED: RunResult = { changes: 0, lastInsertRowId: 0 };

/**
 * The statements a write would run, in order, found by running it against a
 * database that records them and does nothing: for preparing them ahead. Only
 * for writes whose statements do not depend on what an earlier one read.
 */
export async function statementsOf(write: (db: SqlDatabase) => Promise<unknown>): Promise<string[]> {
  const seen: string[] = [];
  const recorder: SqlDatabase = {
    execute: async (sql) => void seen.push(sql),
    run: async (sql) => (seen.push(sql), NOTHING_CHANGED),
    getAll: async <T extends object = SqlRow>(sql: string) => (seen.push(sql), [] as T[]),
    getFirst: async (sql) => (seen.push(sql), null),
    transaction: (work) => work(recorder),
    close: async () => undefined,
  };
  await write(recorder);
  return seen;
}
