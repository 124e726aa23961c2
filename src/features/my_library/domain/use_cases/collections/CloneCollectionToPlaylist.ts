/*
 * Hands a collection's id to the repository for cloning and returns the server's answer as a
 * result.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { PostModel } from '../../../../../core/models/PostModel';
import type { UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibraryCollectionsRepository } from '../../repositories/MyLibraryCollectionsRepository';

/** Copies a collection into a new playlist of the user. */
export class CloneCollectionToPlaylist implements UseCase<PostModel, number> {
  constructor(private readonly repository: MyLibraryCollectionsRepository) {}

  /**
   * Takes the id of the collection to copy, not that of a playlist.
   */
  call(collectionId: number): Promise<Result<PostModel>> {
    return this.repository.cloneToPlaylist(collectionId);
  }
}
