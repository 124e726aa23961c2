const MB = 1024 * 1024;
/** The most one item (a book with its pictures and every part's audio) may take. */
export const ITEM_MAX_BYTES = 1024 * MB;
/** Left free on the device whatever an item needs, so the app and the database still have room. */
export const FREE_SPACE_RESERVE_BYTES = 100 * MB;

/**
 * The bytes one item's files may take together: the item's cap, or the free
 * space less a reserve where that is smaller. Shared by the item's fetches,
 * which fail once the sum of what they received passes it.
 */
export class ItemBudget {
  private used = 0;

  constructor(readonly maxBytes: number) {}

  /** The budget for an item about to start, from the free space the file store reports (unknown: the cap alone). */
  static async of(freeBytes: () => Promise<number | undefined>, cap: number = ITEM_MAX_BYTES): Promise<ItemBudget> {
    const free = await freeBytes().catch(() => undefined);
    return new ItemBudget(free === undefined ? cap : Math.max(0, Math.min(cap, free - FREE_SPACE_RESERVE_BYTES)));
  }

  /** Counts bytes received; false once the item has passed its budget. */
  take(bytes: number): boolean {
    this.used += bytes;
    return this.used <= this.maxBytes;
  }

  /** Whether an announced length still fits, before any byte of it is taken. */
  fits(bytes: number): boolean {
    return this.used + bytes <= this.maxBytes;
  }
}
