/*
 * Reads one takeaway over HTTP: the saved token is fetched first, sent as the Authorization
 * header, and the answer's body is parsed into a TakeawayModel.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { TakeawayModel } from '../../../../records/takeaway/TakeawayModel';
import { TakeawayRemoteDatasource } from './TakeawayRemoteDatasource';

export class TakeawayRemoteDatasourceImpl extends TakeawayRemoteDatasource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get'>,
    private readonly preferences: Pick<SharedPreferenceManager, 'readString'>,
  ) {
    super();
  }

  async getBookRevisionInfo(id: number): Promise<TakeawayModel> {
    // Read anew for each request, so a token saved after this object was built is picked up.
    const authorization = await this.preferences.readString(CachingKey.AUTH_TOKEN);
    const answer = await this.network.get(`revisions/${id}`, { Authorization: authorization });
    // Checked before parsing, so the body of an error answer never reaches `fromJson`.
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return TakeawayModel.fromJson(answer.data);
  }
}
