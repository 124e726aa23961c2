/*
 * Fetches one page of the library's cast episodes by unpacking the params into the repository's
 * page and filter.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibraryNuvelaCastsParams } from '../../entities/casts/MyLibraryNuvelaCastsParams';
import type { MyLibrarySummary } from '../../entities/summaries/MyLibrarySummary';
import type { MyLibraryNuvelaCastsRepository } from '../../repositories/MyLibraryNuvelaCastsRepository';

export class GetMyLibraryNuvelaCasts implements UseCase<MyLibrarySummary, MyLibraryNuvelaCastsParams> {
  constructor(private readonly repository: MyLibraryNuvelaCastsRepository) {}

  /**
   * The filter is passed on as it is; the repository's contract gives "downloaded" its special
   * meaning, not this class.
   */
  call(params: MyLibraryNuvelaCastsParams): Promise<Result<MyLibrarySummary>> {
    return this.repository.getMyLibraryNuvelaCasts(params.page, params.filter);
  }
}
