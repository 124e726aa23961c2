import type { SqlRow } from '../ports/sqlite/SqlDatabase';
import { currentUser } from './currentUser';
import { downloadItem } from './downloadItem';
import type { DownloadItemModel } from './DownloadItemModel';
import { downloadToasts } from './downloadToasts';
import { removeWithFiles } from './removeWithFiles';
import type { StoredFileOwner } from './storedFileNames';

/** The table of one kind of stored item, as far as the stored-id list needs it. */
export interface StoredItemsTable {
  /** The rows of the items a reader can open. */
  getDownloaded(): Promise<SqlRow[]>;
  /** Which of the ids are items a reader can open, asked for those ids only. */
  downloadedAmong(ids: readonly number[]): Promise<ReadonlySet<number>>;
  deleteItem(id: number): Promise<unknown>;
}

/**
 * One kind of stored item: its ids as last read from its table, its download
 * from an id alone, and its removal with its files. A miss asks the table for
 * that id, so an item stored since the last read is found without reading
 * every stored row.
 */
export abstract class StoredItems {
  // A set: every shown row asks it, often with thousands stored.
  private stored = new Set<number>();

  constructor(
    private readonly table: () => StoredItemsTable,
    private readonly idColumn: string,
    private readonly removedToast: string,
    private readonly owner: StoredFileOwner,
  ) {}

  get ids(): readonly number[] {
    return [...this.stored];
  }

  /** The request of `downloadItem` for the item, built from its payload. */
  protected abstract request(id: number): Promise<DownloadItemModel>;

  async isDownloaded(id: number): Promise<boolean> {
    return (await this.downloadedAmong([id])).has(id);
  }

  /** Which of the ids are stored: those not known to be are asked for in one query. */
  async downloadedAmong(ids: readonly number[]): Promise<ReadonlySet<number>> {
    const found = new Set(ids.filter((id) => this.stored.has(id)));
    const unknown = ids.filter((id) => !this.stored.has(id));
    if (unknown.length === 0) return found;
    const more = await this.table().downloadedAmong(unknown);
    for (const id of more) {
      this.stored.add(id);
      found.add(id);
    }
    return found;
  }

  protected async reload(): Promise<readonly number[]> {
    const rows = await this.table().getDownloaded();
    this.stored = new Set(rows.map((row) => Number(row[this.idColumn])));
    return [...this.stored];
  }

  /** True once `downloadItem` has completed; false when the user, the payload or the entry point fails. */
  protected async download(id: number): Promise<boolean> {
    try {
      const guest = currentUser().id === 0;
      await downloadItem(await this.request(id), guest);
      return true;
    } catch {
      return false;
    }
  }

  protected async remove(id: number): Promise<boolean> {
    try {
      await removeWithFiles(this.owner, id, () => this.table().deleteItem(id));
    } catch {
      return false;
    }
    downloadToasts.success(this.removedToast);
    this.stored.delete(id);
    return true;
  }
}
