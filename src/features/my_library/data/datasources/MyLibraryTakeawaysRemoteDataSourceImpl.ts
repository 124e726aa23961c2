import type { PostModel } from '../../../../core/models/PostModel';
import { MyLibraryTakeawaysRemoteDataSource } from './MyLibraryTakeawaysRemoteDataSource';
import { putLibraryStatus, type LibraryNetwork, type LibraryPreferences } from './putLibraryStatus';

export class MyLibraryTakeawaysRemoteDataSourceImpl extends MyLibraryTakeawaysRemoteDataSource {
  constructor(
    private readonly network: LibraryNetwork,
    private readonly preferences: LibraryPreferences,
  ) {
    super();
  }

  addToLibrary(id: number): Promise<PostModel> {
    return putLibraryStatus(this.network, this.preferences, `library/revision/${id}/status/change`);
  }
}
