/*
 * Fetches the counts of remaining, current and finished summaries through the repository.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { NoParams, UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibraryStatistics } from '../../entities/summaries/MyLibraryStatistics';
import type { MyLibrarySummariesRepository } from '../../repositories/MyLibrarySummariesRepository';

export class GetMyLibraryStatistics implements UseCase<MyLibraryStatistics, NoParams> {
  constructor(private readonly repository: MyLibrarySummariesRepository) {}

  /**
   * The parameter is optional and unused; the counts are not narrowed by a filter.
   */
  call(_params?: NoParams): Promise<Result<MyLibraryStatistics>> {
    return this.repository.getMyLibraryStatistics();
  }
}
