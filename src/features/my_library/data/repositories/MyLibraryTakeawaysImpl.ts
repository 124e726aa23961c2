import type { Result } from '../../../../core/errors/Either';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { PostModel } from '../../../../core/models/PostModel';
import { MyLibraryTakeawaysRepository } from '../../domain/repositories/MyLibraryTakeawaysRepository';
import type { MyLibraryTakeawaysRemoteDataSource } from '../datasources/MyLibraryTakeawaysRemoteDataSource';
import { confirmLibraryToggle } from './confirmLibraryToggle';

export class MyLibraryTakeawaysImpl extends MyLibraryTakeawaysRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: MyLibraryTakeawaysRemoteDataSource,
  ) {
    super();
  }

  addTakeawayToLibrary(id: number): Promise<Result<PostModel>> {
    return confirmLibraryToggle(this.networkInfo, `library/revision/${id}/status/change`, () => this.remote.addToLibrary(id));
  }
}
