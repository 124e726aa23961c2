/*
 * Sends the questionnaire's requests and turns their answers into models. Each public method reads
 * the stored authorization first, sends its request, checks the status and only then decodes or
 * drops the body. It catches nothing, so transport, status and decoding errors reach the caller as
 * rejected promises.
 */
import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { Goal } from '../../domain/entities/Goal';
import { GoalModel } from '../models/GoalModel';
import { SuggestedBooksModel } from '../models/SuggestedBooksModel';
import { goalQuery } from './goalQuery';
import { OnboardingRemoteDataSource } from './OnboardingRemoteDataSource';

/** Only a 200 answer counts; any other status fails with it. */
function ensureOk(answer: NetworkResponse): unknown {
  // The status travels with the exception, so a 201 fails as 201; the first argument is left
  // undefined.
  if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
  return answer.data;
}

export class OnboardingRemoteDataSourceImpl extends OnboardingRemoteDataSource {
  /**
   * Only get and post are required of the network helper, so a small substitute with these two is
   * enough.
   */
  constructor(
    private readonly networkUtil: Pick<NetworkUtil, 'get' | 'post'>,
    private readonly preferences: SharedPreferenceManager,
  ) {
    super();
  }

  async getGoals(): Promise<GoalModel[]> {
    return GoalModel.listFromAnswer(ensureOk(await this.networkUtil.get('questions/goals', await this.authorization())));
  }

  async getTopics(goals: readonly Goal[]): Promise<GoalModel[]> {
    // goalQuery starts with "&", so goals 3 and 7 give "multigoal?&goals_id[0]=3&goals_id[1]=7",
    // and no goals leave a bare "?" at the end.
    const path = `questions/goals/topics/multigoal?${goalQuery(goals)}`;
    return GoalModel.listFromAnswer(ensureOk(await this.networkUtil.get(path, await this.authorization())));
  }

  async submitTopics(topicsIDs: readonly number[]): Promise<void> {
    // The index makes each field name unique: ids 41 and 5 become goal_topic_ids[0]=41 and
    // goal_topic_ids[1]=5. An empty list is still posted, as a form without fields.
    const fields = Object.fromEntries(topicsIDs.map((id, i) => [`goal_topic_ids[${i}]`, String(id)]));
    const answer = await this.networkUtil.post('me/profile/topic/goals/sync', new FormBody(fields), await this.authorization());
    // Unlike ensureOk, this throws without the status, so the failure for the topics carries no
    // code; the tests expect that difference.
    if (answer.statusCode !== 200) throw new ServerException();
  }

  async submitDuration(duration: number): Promise<void> {
    // The duration goes as a one-element list in a JSON body, and the answer's data is dropped
    // once the status has passed.
    ensureOk(await this.networkUtil.post('questions/4/answer/submit', { answers: [duration] }, await this.authorization()));
  }

  async submitPeriod(period: string): Promise<void> {
    ensureOk(await this.networkUtil.post('questions/5/answer/submit', { answers: [period] }, await this.authorization()));
  }

  async getSuggestedBooks(): Promise<SuggestedBooksModel> {
    return SuggestedBooksModel.fromJson(ensureOk(await this.networkUtil.get('questions/progress/books/lists', await this.authorization())));
  }

  /** Read at each call, so a sign-in stored just before is the one sent. */
  private async authorization(): Promise<{ Authorization: string }> {
    // The stored text becomes the header as it stands, so it must already include its scheme, as
    // in "Bearer fresh".
    return { Authorization: await this.preferences.readString(CachingKey.AUTH_TOKEN) };
  }
}
