/*
 * Fetches one page of library summaries by unpacking the params into the repository's page and
 * filter.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibraryParams } from '../../entities/MyLibraryParams';
import type { MyLibrarySummary } from '../../entities/summaries/MyLibrarySummary';
import type { MyLibrarySummariesRepository } from '../../repositories/MyLibrarySummariesRepository';

export class GetMyLibrarySummaries implements UseCase<MyLibrarySummary, MyLibraryParams> {
  constructor(private readonly repository: MyLibrarySummariesRepository) {}

  /**
   * Offline the repository answers with the stored summaries, so success does not prove a server
   * read.
   */
  call(params: MyLibraryParams): Promise<Result<MyLibrarySummary>> {
    return this.repository.getMyLibrarySummaries(params.page, params.filter);
  }
}
