/*
 * Passes the id from the params to the summaries repository, which flips its place in the library.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { PostModel } from '../../../../../core/models/PostModel';
import type { UseCase } from '../../../../../core/usecase/UseCase';
import type { AddToLibraryParams } from '../../entities/AddToLibraryParams';
import type { MyLibrarySummariesRepository } from '../../repositories/MyLibrarySummariesRepository';

/** The library toggle of a summary or a cast episode. */
export class AddToLibrary implements UseCase<PostModel, AddToLibraryParams> {
  constructor(private readonly repository: MyLibrarySummariesRepository) {}

  /**
   * Calling it twice with the same id asks for two flips, so repeated taps are not harmless.
   */
  call(params: AddToLibraryParams): Promise<Result<PostModel>> {
    return this.repository.addToLibrary(params.id);
  }
}
