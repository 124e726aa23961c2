import type { PostModel } from '../../../../core/models/PostModel';
import { MyLibrarySummariesRemoteDataSource } from './MyLibrarySummariesRemoteDataSource';
import { putLibraryStatus, type LibraryNetwork, type LibraryPreferences } from './putLibraryStatus';

export class MyLibrarySummariesRemoteDataSourceImpl extends MyLibrarySummariesRemoteDataSource {
  constructor(
    private readonly network: LibraryNetwork,
    private readonly preferences: LibraryPreferences,
  ) {
    super();
  }

  addToLibrary(id: number): Promise<PostModel> {
    return putLibraryStatus(this.network, this.preferences, `library/book/${id}/status/change`);
  }
}
