/*
 * Fetches one page of the user's shortcasts from the library endpoint and parses it into the model
 * shared with book summaries.
 */
import { MyLibrarySummariesModel } from '../models/summaries/MyLibrarySummariesModel';
import { MyLibraryNuvelaCastsRemoteDataSource } from './MyLibraryNuvelaCastsRemoteDataSource';
import { readLibraryJson, type LibraryReadNetwork, type LibraryReadPreferences } from './readLibraryJson';

export class MyLibraryNuvelaCastsRemoteDataSourceImpl extends MyLibraryNuvelaCastsRemoteDataSource {
  constructor(
    private readonly network: LibraryReadNetwork,
    private readonly preferences: LibraryReadPreferences,
  ) {
    super();
  }

  async getMyLibraryNuvelaCasts(page: number, filter: string): Promise<MyLibrarySummariesModel> {
    // The content_type parameter is what sets this request apart from the summaries one. The
    // filter is encoded, so "a&b" travels as "a%26b" and cannot split the query.
    const path = `library/book?flag=${encodeURIComponent(filter)}&page=${page}&content_type=shortcast`;
    return MyLibrarySummariesModel.fromJson(await readLibraryJson(this.network, this.preferences, path));
  }
}
