/*
 * Posts a recommended title with the stored token and turns the answer into a model. Failures
 * leave as exceptions: a status other than 200 becomes a ServerException, and a body of the wrong
 * shape fails while being parsed.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { BookRecommendationModel } from '../models/BookRecommendationModel';
import { BookRecommendationRemoteDataSource } from './BookRecommendationRemoteDataSource';

export class BookRecommendationRemoteDataSourceImpl extends BookRecommendationRemoteDataSource {
  /**
   * Each dependency is narrowed to the one method used, so a test can pass a small object.
   */
  constructor(
    private readonly network: Pick<NetworkUtil, 'post'>,
    private readonly preferences: Pick<SharedPreferenceManager, 'readString'>,
  ) {
    super();
  }

  /** Only 200 is an answer; the status is kept so the form knows whether the access layer already spoke. */
  async recommendBook(title: string): Promise<BookRecommendationModel> {
    // Read on each call, so a token changed since the last request is picked up. It is sent
    // exactly as stored.
    const authorization = await this.preferences.readString(CachingKey.AUTH_TOKEN);
    const answer = await this.network.post('recommendations/book', new FormBody({ title }), { Authorization: authorization });
    // Other success codes, such as 201, are refused too.
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return BookRecommendationModel.fromJson(answer.data);
  }
}
