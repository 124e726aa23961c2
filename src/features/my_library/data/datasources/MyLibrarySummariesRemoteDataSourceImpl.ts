/*
 * Talks to the server for the summaries tab. Status changes go through putLibraryStatus and reads
 * through readLibraryJson, so this class only builds paths and picks the model that parses each
 * body.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import { MyLibraryStatisticsModel } from '../models/summaries/MyLibraryStatisticsModel';
import { MyLibrarySummariesModel } from '../models/summaries/MyLibrarySummariesModel';
import { MyLibrarySummariesRemoteDataSource } from './MyLibrarySummariesRemoteDataSource';
import { putLibraryStatus, type LibraryNetwork, type LibraryPreferences } from './putLibraryStatus';
import { readLibraryJson, type LibraryReadNetwork } from './readLibraryJson';

export class MyLibrarySummariesRemoteDataSourceImpl extends MyLibrarySummariesRemoteDataSource {
  /**
   * The network type joins both helpers' needs, since one instance serves the writes and the
   * reads.
   */
  constructor(
    private readonly network: LibraryNetwork & LibraryReadNetwork,
    private readonly preferences: LibraryPreferences,
  ) {
    super();
  }

  /**
   * The request carries only the id and no wanted state, so sending it twice is not the same as
   * sending it once.
   */
  addToLibrary(id: number): Promise<PostModel> {
    return putLibraryStatus(this.network, this.preferences, `library/book/${id}/status/change`);
  }

  async getMyLibrarySummaries(page: number, filter: string): Promise<MyLibrarySummariesModel> {
    // An empty filter still sends "flag=", as in "library/book?flag=&page=1".
    const path = `library/book?flag=${encodeURIComponent(filter)}&page=${page}`;
    return MyLibrarySummariesModel.fromJson(await readLibraryJson(this.network, this.preferences, path));
  }

  async getMyLibrarySummaryStatistics(): Promise<MyLibraryStatisticsModel> {
    return MyLibraryStatisticsModel.fromJson(await readLibraryJson(this.network, this.preferences, 'library/book/totals'));
  }
}
