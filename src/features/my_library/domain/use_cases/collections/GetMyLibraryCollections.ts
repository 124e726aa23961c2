/*
 * Fetches one page of library collections by unpacking the params into the repository's page and
 * flag.
 */
import type { Result } from '../../../../../core/errors/Either';
import type { UseCase } from '../../../../../core/usecase/UseCase';
import type { MyLibraryCollections } from '../../entities/collections/MyLibraryCollections';
import type { MyLibraryCollectionsParams } from '../../entities/collections/MyLibraryCollectionsParams';
import type { MyLibraryCollectionsRepository } from '../../repositories/MyLibraryCollectionsRepository';

export class GetMyLibraryCollections implements UseCase<MyLibraryCollections, MyLibraryCollectionsParams> {
  constructor(private readonly repository: MyLibraryCollectionsRepository) {}

  /**
   * By the repository's contract, a successful result may hold stored collections, when offline or
   * refused by the server.
   */
  call(params: MyLibraryCollectionsParams): Promise<Result<MyLibraryCollections>> {
    return this.repository.getMyLibraryCollections(params.page, params.flag);
  }
}
