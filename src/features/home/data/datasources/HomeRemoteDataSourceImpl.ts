/*
 * Fetches the home feed over HTTP and turns each answer body into domain entities through the
 * model readers. A request passes up to three gates in turn: a stored token where a user is
 * needed, the exact status 200, then the reader's checks of the JSON shape. The first gate that
 * fails rejects the promise. No answer or token is kept between calls, so the methods can run in
 * any order.
 */
import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { AuthorizationException, ServerException } from '../../../../core/errors/AppException';
import { asMap, J } from '../../../../core/models/JsonReader';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import type { Section } from '../../../../records/catalogue/Section';
import { SectionModel } from '../../../../records/catalogue/SectionModel';
import type { Daily } from '../../domain/entities/Daily';
import type { NuvelaBanner } from '../../domain/entities/NuvelaBanner';
import type { SummaryOfTheDay } from '../../domain/entities/SummaryOfTheDay';
import type { WeeklyProgress } from '../../domain/entities/WeeklyProgress';
import { DailyModel } from '../models/DailyModel';
import { NuvelaBannerModel } from '../models/NuvelaBannerModel';
import { SummaryOfTheDayModel } from '../models/SummaryOfTheDayModel';
import { WeeklyProgressModel } from '../models/WeeklyProgressModel';
import { HomeRemoteDataSource } from './HomeRemoteDataSource';

/** Only a 200 answer is read; any other status that got through the HTTP layer is a server error. */
function ok(answer: NetworkResponse): unknown {
  // A 201 is refused as well; the status travels in the exception, so the repository's caller gets
  // `ServerFailure(201)`.
  if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
  return answer.data;
}

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get'>,
    private readonly preferences: Pick<SharedPreferenceManager, 'readString'>,
  ) {
    super();
  }

  /** Read afresh at every call, so a sign-in or sign-out counts from the next request. */
  private get authToken(): Promise<string> {
    return this.preferences.readString(CachingKey.AUTH_TOKEN);
  }

  /** The user's requests: a guest sends nothing. */
  private async signedIn(path: string): Promise<unknown> {
    const token = await this.authToken;
    // An empty stored token means a guest; throwing before `get` keeps the path from being
    // requested at all.
    if (token === '') throw new AuthorizationException();
    return ok(await this.network.get(path, { Authorization: token }));
  }

  async getSections(): Promise<Section[]> {
    // Guests may read sections, so an empty token is sent as it is instead of being refused as in
    // `signedIn`.
    const body = ok(await this.network.get('home/sections', { Authorization: await this.authToken }));
    return J.list(asMap(body, 'body'), 'data', SectionModel.fromJson);
  }

  async getSummaryOfTheDay(): Promise<SummaryOfTheDay> {
    const body = await this.signedIn('statistics/most/week/book');
    // `data` is passed on as unknown, because the check that it is a map belongs to `fromJson`.
    return SummaryOfTheDayModel.fromJson(asMap(body, 'body').data);
  }

  async getDaily(): Promise<Daily> {
    return DailyModel.fromJson(await this.signedIn('home/daily'));
  }

  async getWeeklyProgress(): Promise<WeeklyProgress> {
    return WeeklyProgressModel.fromJson(await this.signedIn('me/targets/progress/weekly'));
  }

  async getNuvelaBanners(): Promise<NuvelaBanner[]> {
    return NuvelaBannerModel.listFromBody(ok(await this.network.get('settings/homeadbanner')));
  }
}
