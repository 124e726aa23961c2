import type { SqlDatabase } from '../ports/sqlite/SqlDatabase';
import { SUMMARY_LINK_TABLES, type SummaryLinkTable } from './SummaryLinkTable';

/** Removes a book's link to one collection or playlist; resolves to the rows removed. */
export async function unlinkSummary(db: SqlDatabase, table: SummaryLinkTable, ownerId: number, summaryId: number): Promise<number> {
  const owner = SUMMARY_LINK_TABLES[table];
  return (await db.run(`DELETE FROM ${table} WHERE ${owner} = ? AND summary_id = ?`, [ownerId, summaryId])).changes;
}
