/*
 * Fetches the stored cast episodes through the repository, in the same `MyLibrarySummary` shape as
 * an online page.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { NoParams, UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibrarySummary } from '../../entities/summaries/MyLibrarySummary';
import type { MyLibraryNuvelaCastsRepository } from '../../repositories/MyLibraryNuvelaCastsRepository';

export class GetDownloadedMyLibraryNuvelaCasts implements UseCase<MyLibrarySummary, NoParams> {
  constructor(private readonly repository: MyLibraryNuvelaCastsRepository) {}

  /**
   * Nothing is read from the parameter, so it can be left out.
   */
  call(_params?: NoParams): Promise<Result<MyLibrarySummary>> {
    return this.repository.getDownloadedMyLibraryNuvelaCasts();
  }
}
