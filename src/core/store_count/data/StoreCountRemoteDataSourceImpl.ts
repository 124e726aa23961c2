/*
 * Turns one listening report into an authorized form post. The stored token is read first, the
 * takeaway flag then shapes the request, and the status code alone decides between a result and an
 * exception.
 */
import type { NetworkUtil } from '../../api_provider/NetworkUtil';
import type { ListeningKind } from '../../audio_manager/audio_analytics/AudioAnalyticsModel';
import { ServerException } from '../../errors/AppException';
import { PostModel } from '../../models/PostModel';
import { FormBody } from '../../ports/http_transport/HttpTransport';
import { CachingKey } from '../../shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../shared_preference_manager/SharedPreferenceManager';
import { StoreCountRemoteDataSource } from './StoreCountRemoteDataSource';

/** Posts the report as a form to "reads/revision" (takeaways) or "reads/book" (parts and episodes). */
export class StoreCountRemoteDataSourceImpl extends StoreCountRemoteDataSource {
  constructor(
    private readonly network: NetworkUtil,
    private readonly preferences: SharedPreferenceManager,
  ) {
    super();
  }

  async storeCount(partId: number, isTakeaway: boolean, seconds: number, kind: ListeningKind): Promise<PostModel> {
    const authorization = await this.preferences.readString(CachingKey.AUTH_TOKEN);
    // The same flag picks the id field here and the path below, so the two must change together:
    // part 7 goes as book_file_id=7 to "reads/book", takeaway 7 as revision_id=7 to
    // "reads/revision".
    const body = new FormBody({ [isTakeaway ? 'revision_id' : 'book_file_id']: partId, action_type: kind, duration: seconds });
    const answer = await this.network.post(isTakeaway ? 'reads/revision' : 'reads/book', body, { Authorization: authorization });
    // Exactly 200 counts as success; even a 201 throws, carrying its code.
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return new PostModel('');
  }
}
