/*
 * Sends the search requests and turns their answers into models. Each request first reads the
 * stored token for its header, and the answer must pass the status check before its body is
 * parsed. Problems leave as exceptions, either for the status or from parsing.
 */
import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { PostModel } from '../../../../core/models/PostModel';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { SearchModel } from '../models/SearchModel';
import { SearchResultRemoteDataSource } from './SearchResultRemoteDataSource';
import { searchPath } from './searchPath';

/**
 * Strictly 200: even a 201 with a usable body throws, so no parser sees the body of another
 * status.
 */
function bodyOf(answer: NetworkResponse): unknown {
  if (answer.statusCode !== 200) throw new ServerException();
  return answer.data;
}

export class SearchResultRemoteDataSourceImpl extends SearchResultRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get' | 'post'>,
    private readonly preferences: Pick<SharedPreferenceManager, 'readString'>,
  ) {
    super();
  }

  async getSearchResult(page: number, query: string, kind: string): Promise<SearchModel> {
    return SearchModel.fromJson(bodyOf(await this.network.get(searchPath(query, kind, page), await this.headers())));
  }

  async getTrendingSearch(): Promise<SearchModel> {
    return SearchModel.fromJson(bodyOf(await this.network.get('books/trending', await this.headers())));
  }

  async addToTrend(id: number, searchId: string): Promise<PostModel> {
    // Called for the status check alone; the body is dropped and an empty PostModel returned.
    bodyOf(await this.network.post('search/found', new FormBody({ search_id: searchId, id }), await this.headers()));
    return new PostModel('');
  }

  /**
   * Read anew for each request, so a token stored since the last call is picked up. An empty
   * stored token still sends the header, with an empty value.
   */
  private async headers() {
    return { Authorization: await this.preferences.readString(CachingKey.AUTH_TOKEN) };
  }
}
