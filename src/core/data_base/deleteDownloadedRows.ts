import type { SqlDatabase } from '../ports/sqlite/SqlDatabase';

/** Every table that holds the account's offline data (downloads and its library), in the order the sign-out empties them. */
const DOWNLOAD_TABLES = ['Summary', 'Parts', 'collections', 'collection_summaries', 'Takeaway', 'playlists', 'playlist_summaries', 'library_books'] as const;

/**
 * Removes every downloaded row (books and cast episodes alike, parts,
 * collections, takeaways, playlists and their links, the stored library) in one transaction, so a
 * sign-out never leaves half of a download behind for the next user.
 *
 * Deleted rows stay readable in the file's free pages and in the write-ahead
 * log, so the file is then rebuilt without free pages and the log checkpointed
 * and emptied: nothing of the user's downloads can be read from the files.
 */
export async function deleteDownloadedRows(db: SqlDatabase): Promise<void> {
  await db.transaction(async (tx) => {
    for (const table of DOWNLOAD_TABLES) await tx.run(`DELETE FROM ${table}`);
  });
  // The rebuild needs room for a copy; memory keeps it off the browser's file store.
  await db.execute('PRAGMA temp_store = MEMORY');
  await db.execute('VACUUM');
  await db.execute('PRAGMA wal_checkpoint(TRUNCATE)');
}
