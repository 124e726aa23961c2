/*
 * Declares the search calls to the server: paged results for a query and kind, the trending list,
 * and the report of an opened result.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { SearchModel } from '../models/SearchModel';

export abstract class SearchResultRemoteDataSource {
  abstract getSearchResult(page: number, query: string, kind: string): Promise<SearchModel>;
  abstract getTrendingSearch(): Promise<SearchModel>;
  abstract addToTrend(id: number, searchId: string): Promise<PostModel>;
}
