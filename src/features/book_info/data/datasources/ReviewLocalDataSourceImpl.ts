/*
 * Caches the emoji catalogue as JSON next to a second entry that says how long it may be used.
 * Reading checks that date first and parses the catalogue only while it is fresh; writing stores
 * both.
 */
import type { PreferenceStore } from '../../../../core/shared_preference_manager/PreferenceStore';
import { EmojiModel } from '../models/EmojiModel';
import { ReviewLocalDatasource } from './ReviewLocalDataSource';
import { formatZonedDateTime, parseZonedDateTime } from './zonedDateTime';

/**
 * Three days: 3 × 24 × 60 × 60 × 1000.
 */
export const EMOJIS_CACHE_LIFETIME_MS = 259_200_000;

type Store = Pick<PreferenceStore, 'get' | 'set'>;

/** Keeps the catalogue under its own raw keys; an entry it cannot read counts as missing. */
export class ReviewLocalDatasourceImpl extends ReviewLocalDatasource {
  constructor(
    private readonly store: Store,
    private readonly syncDateKey: string,
    private readonly cacheKey: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async getCachedEmojis(): Promise<EmojiModel | undefined> {
    if (this.canSyncEmojis()) return undefined;
    try {
      // Broken JSON or an unexpected shape throws here and ends as a cache miss.
      return EmojiModel.fromJson(JSON.parse(String(this.store.get(this.cacheKey))));
    } catch {
      return undefined;
    }
  }

  async cacheEmojis(emojis: EmojiModel): Promise<void> {
    // The catalogue goes first, so a failed write cannot extend the lifetime of the old one.
    await this.store.set(this.cacheKey, JSON.stringify(emojis.toJson()));
    await this.cacheEmojisSyncDate();
  }

  private async cacheEmojisSyncDate(): Promise<void> {
    // The entry holds the expiry, not the time of saving.
    const freshUntil = new Date(this.now().getTime() + EMOJIS_CACHE_LIFETIME_MS);
    await this.store.set(this.syncDateKey, formatZonedDateTime(freshUntil));
  }

  /** True when either entry is missing or unreadable, or the fresh-until moment has passed. */
  private canSyncEmojis(): boolean {
    const date = this.store.get(this.syncDateKey);
    if (typeof date !== 'string' || typeof this.store.get(this.cacheKey) !== 'string') return true;
    const freshUntil = parseZonedDateTime(date);
    // At exactly the expiry moment the cache still counts as fresh.
    return freshUntil === undefined || freshUntil.getTime() < this.now().getTime();
  }
}
