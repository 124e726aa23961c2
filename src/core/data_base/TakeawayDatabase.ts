import type { SqlRow } from '../ports/sqlite/SqlDatabase';
import type { BookRevisionDb } from '../../records/takeaway/BookRevisionDb';
import { TakeawayDataDb } from '../../records/takeaway/TakeawayDataDb';
import { DatabaseHelper } from './DatabaseHelper';
import { insertRow } from './insertRow';
import { storedIdsAmong } from './storedIdsAmong';

/** Downloaded takeaways. */
export class TakeawayDatabase extends DatabaseHelper {
  private static shared?: TakeawayDatabase;

  static get instance(): TakeawayDatabase {
    TakeawayDatabase.shared ??= new TakeawayDatabase();
    return TakeawayDatabase.shared;
  }

  async getAll(): Promise<SqlRow[]> {
    return (await this.db).getAll('SELECT * FROM Takeaway');
  }

  /** A takeaway is one row, written after its files: every stored row is downloaded. */
  getDownloaded(): Promise<SqlRow[]> {
    return this.getAll();
  }

  /** Which of the ids are stored takeaways. */
  async downloadedAmong(ids: readonly number[]): Promise<Set<number>> {
    return storedIdsAmong(await this.db, ids, (list) => `SELECT id FROM Takeaway WHERE id IN (${list})`);
  }

  async getItem(id: number): Promise<TakeawayDataDb | undefined> {
    const row = await (await this.db).getFirst('SELECT * FROM Takeaway WHERE id = ?', [id]);
    return row ? TakeawayDataDb.map(row) : undefined;
  }

  /** Stores the takeaway's row, replacing a row with the same id; resolves to the id. */
  async saveItem(takeaway: BookRevisionDb): Promise<number> {
    return (await insertRow(await this.db, 'Takeaway', takeaway.data.toMap(), 'REPLACE')).lastInsertRowId;
  }

  async deleteItem(id: number): Promise<number> {
    return (await (await this.db).run('DELETE FROM Takeaway WHERE id = ?', [id])).changes;
  }

  async updatePercentage(id: number, percentage: number): Promise<number> {
    return (await (await this.db).run('UPDATE Takeaway SET read_progress = ? WHERE id = ?', [percentage, id])).changes;
  }

  async deleteAll(): Promise<number> {
    return (await (await this.db).run('DELETE FROM Takeaway')).changes;
  }
}
