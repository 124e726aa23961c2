/*
 * Reads, deletes and exports the user's quotes through the bookmarks endpoints. Each method
 * follows the same path: read the token, send the request, raise a ServerException unless the
 * status is 200, then build the result.
 */
import type { NetworkUtil } from '../../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../../core/errors/AppException';
import { tr } from '../../../../../core/i18n/i18n';
import { asMap, J } from '../../../../../core/models/JsonReader';
import { PostModel } from '../../../../../core/models/PostModel';
import { CachingKey } from '../../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../../core/shared_preference_manager/SharedPreferenceManager';
import { MyLibraryQuotesModel } from '../../models/quotes/MyLibraryQuotesModel';
import { MyLibraryQuotesRemoteDataSource } from './MyLibraryQuotesRemoteDataSource';

export class MyLibraryQuotesRemoteDataSourceImpl extends MyLibraryQuotesRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get' | 'delete'>,
    private readonly preferences: Pick<SharedPreferenceManager, 'readString'>,
  ) {
    super();
  }

  /**
   * Takes no filter, unlike the other library tabs; the page number is the only parameter.
   */
  async getMyLibraryQuotes(page: number): Promise<MyLibraryQuotesModel> {
    const answer = await this.network.get(`bookmarks/books?page=${page}`, await this.headers());
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return MyLibraryQuotesModel.fromJson(answer.data);
  }

  /**
   * Removes the quotes of the whole book, not a single one, since the path holds only the book id.
   */
  async deleteSummaryQuotes(bookId: number): Promise<PostModel> {
    const answer = await this.network.delete(`bookmarks/books/${bookId}`, undefined, await this.headers());
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    // The message is translated on the device when the deletion succeeds; the server's body is not
    // read.
    return new PostModel(tr('deleted_quotes_successfully'));
  }

  async copySummaryQuotes(bookId: number): Promise<string> {
    const answer = await this.network.get(`bookmarks/books/${bookId}/text`, await this.headers());
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    // The body has to be a map with the text under "text"; the second argument of asMap only
    // labels what is being read.
    return J.str(asMap(answer.data, 'quotes text'), 'text');
  }

  /**
   * Awaited before each request is sent, so a token changed between two calls is picked up by the
   * second.
   */
  private async headers() {
    return { Authorization: await this.preferences.readString(CachingKey.AUTH_TOKEN) };
  }
}
