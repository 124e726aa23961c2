import type { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { PageText } from './PageText';

/** What sets one content page apart from the others of its family. */
export interface PageDefinition<R extends PageText> {
  /** The GET path. */
  path: string;
  /** Where the last fetched text is kept; absent: never cached. */
  cacheKey?: CachingKey<string>;
  /** The page's record of a text. */
  make(html: string): R;
}
