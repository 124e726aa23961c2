/*
 * Adds an opened result to the recent searches by handing the entry on unchanged; the repository
 * decides on duplicates and order.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { CachedSearch } from '../entities/CachedSearch';
import type { SearchResultRepository } from '../repositories/SearchResultRepository';

export class CacheSearch implements UseCase<CachedSearch[], CachedSearch> {
  constructor(private readonly repository: SearchResultRepository) {}

  call(params: CachedSearch): Promise<Result<CachedSearch[]>> {
    return this.repository.cacheSearchResult(params);
  }
}
