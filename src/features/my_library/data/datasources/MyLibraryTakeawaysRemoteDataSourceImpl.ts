/*
 * Talks to the server for the takeaways tab: reads come back as parsed pages, and both status
 * methods go through the shared toggle request.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { MyLibraryTakeaways } from '../../domain/entities/takeaways/MyLibraryTakeaways';
import { MyLibraryTakeawaysModel } from '../models/takeaways/MyLibraryTakeawaysModel';
import { MyLibraryTakeawaysRemoteDataSource } from './MyLibraryTakeawaysRemoteDataSource';
import { putLibraryStatus, type LibraryNetwork, type LibraryPreferences } from './putLibraryStatus';
import { readLibraryJson, type LibraryReadNetwork } from './readLibraryJson';

export class MyLibraryTakeawaysRemoteDataSourceImpl extends MyLibraryTakeawaysRemoteDataSource {
  constructor(
    private readonly network: LibraryNetwork & LibraryReadNetwork,
    private readonly preferences: LibraryPreferences,
  ) {
    super();
  }

  async getMyLibraryTakeaways(page: number, filter: string): Promise<MyLibraryTakeaways> {
    // Encoding keeps a filter with reserved characters inside the flag parameter; the page number
    // goes in as it is.
    const path = `library/revision?flag=${encodeURIComponent(filter)}&page=${page}`;
    return MyLibraryTakeawaysModel.fromJson(await readLibraryJson(this.network, this.preferences, path));
  }

  /**
   * This sends exactly the same request as addToLibrary. Neither call says which state is wanted,
   * so the outcome depends on the takeaway's status on the server when it arrives.
   */
  deleteBookShelfRevision(id: number): Promise<PostModel> {
    return putLibraryStatus(this.network, this.preferences, `library/revision/${id}/status/change`);
  }

  addToLibrary(id: number): Promise<PostModel> {
    return putLibraryStatus(this.network, this.preferences, `library/revision/${id}/status/change`);
  }
}
