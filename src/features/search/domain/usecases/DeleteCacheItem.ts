/*
 * Removes one recent search by a bare number in stored order, so a caller that shows the newest
 * first must convert its index.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { CachedSearch } from '../entities/CachedSearch';
import type { SearchResultRepository } from '../repositories/SearchResultRepository';

export class DeleteCacheItem implements UseCase<CachedSearch[], number> {
  constructor(private readonly repository: SearchResultRepository) {}

  call(params: number): Promise<Result<CachedSearch[]>> {
    return this.repository.deleteCacheItem(params);
  }
}
