/*
 * Declares what the search use cases can ask for: remote reads, a report of a chosen result, and
 * upkeep of the recent searches. Answers come as a promised Result, so callers test for a failure
 * value before they use the data.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { CachedSearch } from '../entities/CachedSearch';
import type { Search } from '../entities/Search';

export abstract class SearchResultRepository {
  abstract getSearchResult(page: number, query: string, kind: string): Promise<Result<Search>>;
  abstract getTrendingSearch(): Promise<Result<Search>>;
  abstract addToTrend(id: number, searchId: string): Promise<Result<PostModel>>;
  /** Oldest first. */
  abstract getCacheSearchResult(): Promise<Result<CachedSearch[]>>;
  abstract cacheSearchResult(entry: CachedSearch): Promise<Result<CachedSearch[]>>;
  /** `position` is in stored order, 0 the oldest. */
  abstract deleteCacheItem(position: number): Promise<Result<CachedSearch[]>>;
  abstract deleteCacheSearch(): Promise<Result<CachedSearch[]>>;
}
