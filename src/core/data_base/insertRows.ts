import type { SqlDatabase, SqlRow } from '../ports/sqlite/SqlDatabase';

/** The fewest bound parameters any SQLite build accepts in one statement. */
const MAX_PARAMETERS = 999;

/**
 * Inserts rows of the same columns with as few statements as the parameter
 * limit allows, in the given order: each statement is one round trip to the
 * database, which on the web lives in a worker. Column names come from our own
 * record layouts; every value is a bound parameter.
 */
export async function insertRows(db: SqlDatabase, table: string, rows: readonly SqlRow[]): Promise<void> {
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const key = columns.join(',');
  for (const row of rows) {
    if (Object.keys(row).join(',') !== key) throw new TypeError(`rows of ${table} with different columns`);
  }
  const perStatement = Math.max(1, Math.floor(MAX_PARAMETERS / columns.length));
  const tuple = `(${columns.map(() => '?').join(', ')})`;
  for (let start = 0; start < rows.length; start += perStatement) {
    const batch = rows.slice(start, start + perStatement);
    const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${batch.map(() => tuple).join(', ')}`;
    await db.run(
      sql,
      batch.flatMap((row) => columns.map((column) => row[column])),
    );
  }
}
