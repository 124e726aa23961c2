/*
 * Unpacks page and filter for the repository, which chooses between the server and the device.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { MyLibraryParams } from '../../entities/MyLibraryParams';
import type { MyLibraryTakeaways } from '../../entities/takeaways/MyLibraryTakeaways';
import type { MyLibraryTakeawaysRepository } from '../../repositories/MyLibraryTakeawaysRepository';

/** One page of the library's takeaways by filter. */
export class GetMyLibraryTakeaways {
  constructor(private readonly repository: MyLibraryTakeawaysRepository) {}

  /**
   * Shares `MyLibraryParams` with the summaries, so a change there affects both tabs.
   */
  call(params: MyLibraryParams): Promise<Result<MyLibraryTakeaways>> {
    return this.repository.getMyLibraryTakeaways(params.page, params.filter);
  }
}
