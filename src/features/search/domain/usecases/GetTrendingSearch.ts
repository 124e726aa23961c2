/*
 * Fetches the trending hits as a single Search, without page, text or kind; the parameter is not
 * read.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NoParams, UseCase } from '../../../../core/usecase/UseCase';
import type { Search } from '../entities/Search';
import type { SearchResultRepository } from '../repositories/SearchResultRepository';

export class GetTrendingSearch implements UseCase<Search, NoParams> {
  constructor(private readonly repository: SearchResultRepository) {}

  call(_params: NoParams): Promise<Result<Search>> {
    return this.repository.getTrendingSearch();
  }
}
