import type { EmojiModel } from '../models/EmojiModel';

/** The emoji catalogue kept in the preference store for three days. */
export abstract class ReviewLocalDatasource {
  /** The cached catalogue while it is fresh; nothing when stale, missing or unreadable. */
  abstract getCachedEmojis(): Promise<EmojiModel | undefined>;
  abstract cacheEmojis(emojis: EmojiModel): Promise<void>;
}
