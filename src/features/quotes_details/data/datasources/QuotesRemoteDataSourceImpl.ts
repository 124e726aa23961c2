/*
 * Turns quote reads and deletions into authorised HTTP calls and parses the answers into models.
 * Each call fetches the token from preferences, sends the request and accepts status 200 alone;
 * otherwise it throws, and QuotesRepositoryImpl runs these calls inside guardRemote.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { PostModel } from '../../../../core/models/PostModel';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { QuotesModel } from '../models/QuotesModel';
import { QuotesRemoteDataSource } from './QuotesRemoteDataSource';

export class QuotesRemoteDataSourceImpl extends QuotesRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get' | 'delete'>,
    private readonly preferences: Pick<SharedPreferenceManager, 'readString'>,
  ) {
    super();
  }

  async getQuotes(bookId: number, page: number): Promise<QuotesModel> {
    const answer = await this.network.get(`books/${bookId}/marks?page=${page}`, await this.headers());
    // Thrown before parsing, so the body of a refused request never reaches fromJson.
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return QuotesModel.fromJson(answer.data);
  }

  async deleteQuote(id: number): Promise<PostModel> {
    // The undefined fills the middle argument so that the headers land in the third.
    const answer = await this.network.delete(`bookmarks/${id}`, undefined, await this.headers());
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return PostModel.fromJson(answer.data);
  }

  private async headers() {
    // Read for each request, so a token stored after this object was built is used by the next
    // call.
    return { Authorization: await this.preferences.readString(CachingKey.AUTH_TOKEN) };
  }
}
