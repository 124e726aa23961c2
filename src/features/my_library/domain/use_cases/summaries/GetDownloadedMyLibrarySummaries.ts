/*
 * Fetches the summaries stored on the device through the repository, whether or not there is a
 * connection.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { NoParams, UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibrarySummary } from '../../entities/summaries/MyLibrarySummary';
import type { MyLibrarySummariesRepository } from '../../repositories/MyLibrarySummariesRepository';

export class GetDownloadedMyLibrarySummaries implements UseCase<MyLibrarySummary, NoParams> {
  constructor(private readonly repository: MyLibrarySummariesRepository) {}

  /**
   * The parameter is ignored and may be omitted.
   */
  call(_params?: NoParams): Promise<Result<MyLibrarySummary>> {
    return this.repository.getDownloadedMyLibrarySummaries();
  }
}
