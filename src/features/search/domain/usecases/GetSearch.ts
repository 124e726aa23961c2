/*
 * Fetches one page of hits of one kind for a typed text.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { Search } from '../entities/Search';
import type { SearchParams } from '../entities/SearchParams';
import type { SearchResultRepository } from '../repositories/SearchResultRepository';

export class GetSearch implements UseCase<Search, SearchParams> {
  constructor(private readonly repository: SearchResultRepository) {}

  call(params: SearchParams): Promise<Result<Search>> {
    // SearchParams is built as query, type, page, but the repository wants the page first.
    return this.repository.getSearchResult(params.page, params.query, params.type);
  }
}
