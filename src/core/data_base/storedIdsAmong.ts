import type { SqlDatabase, SqlValue } from '../ports/sqlite/SqlDatabase';

/** Ids bound per statement: under the fewest parameters any SQLite build accepts, with room for the others. */
const IDS_PER_STATEMENT = 900;

/**
 * Which of `ids` a query finds, asked for those ids only (through the table's key
 * or an index), never by reading every row. `query` gets the placeholder list of
 * one batch and returns a statement that selects the found ids as `id`; `params`
 * are bound before the ids.
 */
export async function storedIdsAmong(
  db: SqlDatabase,
  ids: readonly number[],
  query: (placeholders: string) => string,
  params: readonly SqlValue[] = [],
): Promise<Set<number>> {
  const found = new Set<number>();
  const distinct = [...new Set(ids)];
  for (let start = 0; start < distinct.length; start += IDS_PER_STATEMENT) {
    const batch = distinct.slice(start, start + IDS_PER_STATEMENT);
    const rows = await db.getAll<{ id: number }>(query(batch.map(() => '?').join(',')), [...params, ...batch]);
    for (const row of rows) found.add(Number(row.id));
  }
  return found;
}
