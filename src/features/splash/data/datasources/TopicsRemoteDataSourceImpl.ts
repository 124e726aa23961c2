/*
 * Fetches the topic names with the stored authorization and starts a push subscription for each.
 * The steps run in a fixed order: token, request, status check, parsing, then subscribing. A
 * failure in an earlier step throws before any topic is subscribed, and the caller is left to turn
 * the exception into a Result.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import type { PushMessagingPort } from '../../../../core/ports/push_messaging/PushMessagingPort';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { AuthUserModel } from '../models/AuthUserModel';
import { TopicsModel } from '../models/TopicsModel';
import { TopicsRemoteDataSource } from './TopicsRemoteDataSource';

export class TopicsRemoteDataSourceImpl extends TopicsRemoteDataSource {
  constructor(
    private readonly preferences: Pick<SharedPreferenceManager, 'readString'>,
    private readonly network: Pick<NetworkUtil, 'get'>,
    private readonly push: () => PushMessagingPort,
  ) {
    super();
  }

  async getUserState(): Promise<AuthUserModel> {
    const authorization = await this.preferences.readString(CachingKey.AUTH_TOKEN);
    const answer = await this.network.get('me/notifications/topics', { Authorization: authorization });
    if (answer.statusCode !== 200) throw new ServerException();
    const { topics } = TopicsModel.fromJson(answer.data);
    // The port is asked for only once the whole list has parsed, so a refused or malformed answer
    // never touches push messaging.
    const push = this.push();
    for (const topic of topics) {
      // Not waited for: subscribing again to a topic changes nothing.
      void push.subscribeToTopic(topic).catch(() => undefined);
    }
    // Returned while subscriptions may still be running; it doesn't report their outcome.
    return new AuthUserModel();
  }
}
