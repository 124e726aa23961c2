/*
 * Passes a collection's id to the repository, which has the server flip its place in the library.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { PostModel } from '../../../../../core/models/PostModel';
import type { UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibraryCollectionsRepository } from '../../repositories/MyLibraryCollectionsRepository';

/** The library toggle of a collection. */
export class AddCollectionToLibrary implements UseCase<PostModel, number> {
  constructor(private readonly repository: MyLibraryCollectionsRepository) {}

  /**
   * One call serves both directions: it adds or removes depending on the collection's present
   * state.
   */
  call(collectionId: number): Promise<Result<PostModel>> {
    return this.repository.addCollectionToLibrary(collectionId);
  }
}
