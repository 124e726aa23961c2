import type { SqlRow } from '../ports/sqlite/SqlDatabase';
import { SHORTCAST_CONTENT_TYPE } from '../../records/book/BookInfoDataDb';
import { DatabaseHelper } from './DatabaseHelper';
import { downloadedIdsAmong, readDownloadedRows } from './SummaryDatabase';

/** Downloaded cast episodes: the `Summary` rows of kind "shortcasts" (saved and read by id through `SummaryDatabase`). */
export class ShortcastDatabase extends DatabaseHelper {
  private static shared?: ShortcastDatabase;

  static get instance(): ShortcastDatabase {
    ShortcastDatabase.shared ??= new ShortcastDatabase();
    return ShortcastDatabase.shared;
  }

  async getAll(): Promise<SqlRow[]> {
    return (await this.db).getAll('SELECT * FROM Summary WHERE content_type=?', [SHORTCAST_CONTENT_TYPE]);
  }

  /** The episodes a reader can open: those with their row and part rows. */
  async getDownloaded(): Promise<SqlRow[]> {
    return readDownloadedRows(await this.db, SHORTCAST_CONTENT_TYPE);
  }

  /** Which of the ids are downloaded episodes. */
  async downloadedAmong(ids: readonly number[]): Promise<Set<number>> {
    return downloadedIdsAmong(await this.db, SHORTCAST_CONTENT_TYPE, ids);
  }

  /**
   * Removes the episode with its playlist links and its part rows, all or nothing
   * (left behind, the parts would be stored twice by the next download of it).
   */
  async deleteItem(id: number): Promise<number> {
    return (await this.db).transaction(async (tx) => {
      const removed = await tx.run('DELETE FROM Summary WHERE book_id = ?', [id]);
      await tx.run('DELETE FROM playlist_summaries WHERE summary_id = ?', [id]);
      await tx.run('DELETE FROM Parts WHERE book_id = ?', [id]);
      return removed.changes;
    });
  }

  async deleteAll(): Promise<number> {
    return (await (await this.db).run('DELETE FROM Summary WHERE content_type=?', [SHORTCAST_CONTENT_TYPE])).changes;
  }
}
