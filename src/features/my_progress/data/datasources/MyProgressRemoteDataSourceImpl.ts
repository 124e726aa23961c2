/*
 * Fetches the progress figures and insights over HTTP with the stored token and turns the answers
 * into models. The six period requests run side by side, and their answers are matched to periods
 * purely by position in PROGRESS_PATHS. Any status other than 200 raises ServerException, so a
 * caller gets the complete result or an error.
 */
import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { MyDailyTargetModel } from '../../../profile';
import { asMap } from '../../../../core/models/JsonReader';
import { InsightModel } from '../models/InsightModel';
import { MyProgressModel } from '../models/MyProgressModel';
import { MyProgressRemoteDataSource } from './MyProgressRemoteDataSource';

/** In the order the answers are placed: daily, last daily, weekly, last weekly, monthly, last monthly. */
export const PROGRESS_PATHS = [
  'me/targets/daily',
  'me/targets/last/daily',
  'me/targets/weekly',
  'me/targets/last/weekly',
  'me/targets/monthly',
  'me/targets/last/monthly',
] as const;

/** Every answer is judged on its own: one refused period must not let the others pass as figures. */
function periodOf(answer: NetworkResponse): MyDailyTargetModel {
  if (answer.statusCode !== 200) throw new ServerException();
  return MyDailyTargetModel.fromJson(answer.data);
}

export class MyProgressRemoteDataSourceImpl extends MyProgressRemoteDataSource {
  constructor(
    private readonly networkUtil: Pick<NetworkUtil, 'get'>,
    private readonly preferences: SharedPreferenceManager,
  ) {
    super();
  }

  async getMyProgress(): Promise<MyProgressModel> {
    // The token is read once and shared by all six requests.
    const headers = { Authorization: await this.preferences.readString(CachingKey.AUTH_TOKEN) };
    // Promise.all keeps the order of the paths, whichever answer arrives first, and rejects as
    // soon as one request does.
    const answers = await Promise.all(PROGRESS_PATHS.map((path) => this.networkUtil.get(path, headers)));
    // These names must follow PROGRESS_PATHS; reordering one side alone would mix up periods
    // without a type error.
    const [daily, lastDaily, weekly, lastWeekly, monthly, lastMonthly] = answers.map(periodOf);
    // The constructor takes the three current periods first and then the three last ones, unlike
    // the order of the requests.
    return new MyProgressModel(daily, weekly, monthly, lastDaily, lastWeekly, lastMonthly);
  }

  async getInsights(): Promise<InsightModel[]> {
    const answer = await this.networkUtil.get('me/profile/insights', { Authorization: await this.preferences.readString(CachingKey.AUTH_TOKEN) });
    if (answer.statusCode !== 200) throw new ServerException();
    const list = asMap(answer.data).data;
    // An empty array is valid and gives no insights; a missing or different data value is an
    // error.
    if (!Array.isArray(list)) throw new ServerException();
    return list.map((item) => InsightModel.fromJson(item));
  }
}
