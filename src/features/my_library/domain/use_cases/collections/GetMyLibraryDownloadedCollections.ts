/*
 * Fetches the collections stored on the device through the repository, without a page or filter.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { NoParams, UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibraryCollections } from '../../entities/collections/MyLibraryCollections';
import type { MyLibraryCollectionsRepository } from '../../repositories/MyLibraryCollectionsRepository';

export class GetMyLibraryDownloadedCollections implements UseCase<MyLibraryCollections, NoParams> {
  constructor(private readonly repository: MyLibraryCollectionsRepository) {}

  /**
   * The parameter is not read, yet callers must pass it because it is not optional here.
   */
  call(_params: NoParams): Promise<Result<MyLibraryCollections>> {
    return this.repository.getDownloadedCollections();
  }
}
