import type { SqlDatabase } from '../ports/sqlite/SqlDatabase';

/** Every table that holds downloaded content, in the order the sign-out empties them. */
const DOWNLOAD_TABLES = ['Summary', 'Parts', 'collections', 'collection_summaries', 'Takeaway', 'playlists', 'playlist_summaries'] as const;

/**
 * Removes every downloaded row (books and cast episodes alike, parts,
 * collections, takeaways, playlists and their links) in one transaction, so a
 * sign-out never leaves half of a download behind for the next user.
 */
export function deleteDownloadedRows(db: SqlDatabase): Promise<void> {
  return db.transaction(async (tx) => {
    for (const table of DOWNLOAD_TABLES) await tx.run(`DELETE FROM ${table}`);
  });
}
