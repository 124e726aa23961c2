import type { Result } from '../../../../core/errors/Either';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { PostModel } from '../../../../core/models/PostModel';
import { MyLibrarySummariesRepository } from '../../domain/repositories/MyLibrarySummariesRepository';
import type { MyLibrarySummariesRemoteDataSource } from '../datasources/MyLibrarySummariesRemoteDataSource';
import { confirmLibraryToggle } from './confirmLibraryToggle';

export class MyLibrarySummariesRepositoryImpl extends MyLibrarySummariesRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: MyLibrarySummariesRemoteDataSource,
  ) {
    super();
  }

  addToLibrary(id: number): Promise<Result<PostModel>> {
    return confirmLibraryToggle(this.networkInfo, `library/book/${id}/status/change`, () => this.remote.addToLibrary(id));
  }
}
