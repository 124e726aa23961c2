import type { CachedSearch } from '../../domain/entities/CachedSearch';
import type { CachedSearchModel } from '../models/CachedSearchModel';

export abstract class SearchLocalDataSource {
  /** Oldest first; throws `NoInternetException` when nothing was ever stored. */
  abstract getLastSearch(): Promise<CachedSearchModel[]>;
  abstract cacheSearchResult(list: readonly CachedSearch[]): Promise<void>;
}
