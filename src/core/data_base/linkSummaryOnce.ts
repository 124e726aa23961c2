import type { SqlDatabase } from '../ports/sqlite/SqlDatabase';
import { SUMMARY_LINK_TABLES, type SummaryLinkTable } from './SummaryLinkTable';

/**
 * Links a stored book to a collection or playlist once, in one transaction: a
 * link already stored is kept. Resolves to the link's row id.
 */
export function linkSummaryOnce(
  db: SqlDatabase,
  table: SummaryLinkTable,
  ownerId: number,
  summaryId: number,
): Promise<number> {
  const owner = SUMMARY_LINK_TABLES[table];
  return db.transaction(async (tx) => {
    const existing = await tx.getFirst<{ id: number }>(
      `SELECT id FROM ${table} WHERE ${owner} = ? AND summary_id = ? ORDER BY id`,
      [ownerId, summaryId],
    );
    if (existing) return existing.id;
    const result = await tx.run(`INSERT INTO ${table} (summary_id, ${owner}) VALUES (?, ?)`, [summaryId, ownerId]);
    return result.lastInsertRowId;
  });
}
