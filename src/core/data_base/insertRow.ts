import type { RunResult, SqlDatabase, SqlRow } from '../ports/sqlite/SqlDatabase';

/**
 * Inserts one row: the column names come from our own record layouts, every
 * value goes in as a bound parameter.
 */
export function insertRow(db: SqlDatabase, table: string, row: SqlRow, conflict?: 'REPLACE'): Promise<RunResult> {
  const columns = Object.keys(row);
  const verb = conflict ? `INSERT OR ${conflict} INTO` : 'INSERT INTO';
  const sql = `${verb} ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  return db.run(sql, columns.map((column) => row[column]));
}
