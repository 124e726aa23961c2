/*
 * Reads the takeaways stored on the device through the repository, without checking the
 * connection.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { NoParams } from '../../../../../core/usecase/UseCase';
import type { MyLibraryTakeaways } from '../../entities/takeaways/MyLibraryTakeaways';
import type { MyLibraryTakeawaysRepository } from '../../repositories/MyLibraryTakeawaysRepository';

/** The stored takeaways as one page. */
export class GetDownloadedMyLibraryTakeaways {
  constructor(private readonly repository: MyLibraryTakeawaysRepository) {}

  /**
   * The parameter is required by the signature although nothing is read from it.
   */
  call(_params: NoParams): Promise<Result<MyLibraryTakeaways>> {
    return this.repository.getDownloadedMyLibraryTakeaways();
  }
}
