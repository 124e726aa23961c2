/*
 * Reads the recent searches in the repository's order, oldest first; the parameter only fills the
 * UseCase shape and is not read.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NoParams, UseCase } from '../../../../core/usecase/UseCase';
import type { CachedSearch } from '../entities/CachedSearch';
import type { SearchResultRepository } from '../repositories/SearchResultRepository';

export class GetCacheSearch implements UseCase<CachedSearch[], NoParams> {
  constructor(private readonly repository: SearchResultRepository) {}

  call(_params: NoParams): Promise<Result<CachedSearch[]>> {
    return this.repository.getCacheSearchResult();
  }
}
