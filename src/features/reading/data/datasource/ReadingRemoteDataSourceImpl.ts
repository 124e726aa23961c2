/*
 * Posts a highlight to the bookmarks endpoint and turns the answer into a PostModel. The stored
 * token is read for each call, so a changed login takes effect on the next request.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { PostModel } from '../../../../core/models/PostModel';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { ReadingRemoteDataSource } from './ReadingRemoteDataSource';

export class ReadingRemoteDataSourceImpl extends ReadingRemoteDataSource {
  /**
   * The preferences come as a function, so building the data source does not resolve them; a test
   * can pass its own.
   */
  constructor(
    private readonly network: Pick<NetworkUtil, 'post'>,
    private readonly preferences: () => Pick<SharedPreferenceManager, 'readString'> = () => sl.get(SharedPreferenceManager),
  ) {
    super();
  }

  async addToBookMark(word: string, partId: number): Promise<PostModel> {
    const authorization = await this.preferences().readString(CachingKey.AUTH_TOKEN);
    const answer = await this.network.post('bookmarks', new FormBody({ book_file_id: String(partId), word }), {
      Authorization: authorization,
    });
    // Any other status, a 202 included, is raised with its code so that the repository's guard can
    // turn it into a failure.
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return PostModel.fromJson(answer.data);
  }
}
