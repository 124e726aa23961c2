import type { SqlRow } from '../ports/sqlite/SqlDatabase';

/**
 * The ids of one kind of stored item, as last read from its table. A miss
 * reads the table again, so an item stored since the last read is found.
 */
export class DownloadedIds {
  ids: readonly number[] = [];

  constructor(
    private readonly rows: () => Promise<SqlRow[]>,
    private readonly column: string,
  ) {}

  async reload(): Promise<readonly number[]> {
    const rows = await this.rows();
    this.ids = rows.map((row) => Number(row[this.column]));
    return this.ids;
  }

  async has(id: number): Promise<boolean> {
    if (this.ids.includes(id)) return true;
    return (await this.reload()).includes(id);
  }

  drop(id: number): void {
    this.ids = this.ids.filter((stored) => stored !== id);
  }
}
