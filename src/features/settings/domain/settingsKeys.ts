import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';

/** The book page's cached rating emojis (a raw key); their names are in the language they were fetched in. */
export const EMOJIS_CACHE = new CachingKey<string>('emojisCachingKey');
