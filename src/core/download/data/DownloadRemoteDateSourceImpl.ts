/*
 * Fetches download payloads over the API and parses them into models. Each operation validates its
 * id, builds its path and passes a parser to `read`, which adds the authorization, checks the
 * status and unwraps the body. Failures reach the caller as rejections.
 */
import type { NetworkUtil } from '../../api_provider/NetworkUtil';
import { ServerException } from '../../errors/AppException';
import { asMap } from '../../models/JsonReader';
import { CachingKey } from '../../shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../shared_preference_manager/SharedPreferenceManager';
import { SectionItemModel } from '../../../records/catalogue/SectionItemModel';
import { DownloadRemoteDataSource } from './DownloadRemoteDataSource';
import { DownloadSummaryModel } from './models/DownloadSummaryModel';
import { DownloadTakeawayModel } from './models/DownloadTakeawayModel';

/** Reads the payloads with the stored authorization; only a 200 answer is read. */
export class DownloadRemoteDateSourceImpl extends DownloadRemoteDataSource {
  constructor(
    private readonly network: NetworkUtil,
    private readonly preferences: SharedPreferenceManager,
  ) {
    super();
  }

  async getSummary(id: number): Promise<DownloadSummaryModel> {
    // `pathId` throws synchronously, but inside an async method, so callers see a rejected promise
    // like for a network failure.
    return this.read(`books/${pathId(id)}/download`, DownloadSummaryModel.fromJson);
  }

  async getTakeaway(id: number): Promise<DownloadTakeawayModel> {
    return this.read(`revisions/${pathId(id)}/download`, DownloadTakeawayModel.fromJson);
  }

  async getCollection(id: number): Promise<SectionItemModel> {
    return this.read(`groups/${pathId(id)}`, SectionItemModel.fromCollectionJson);
  }

  private async read<T>(path: string, parse: (json: unknown) => T): Promise<T> {
    // Read anew for each request, so a changed token applies from the next call on.
    const token = await this.preferences.readString(CachingKey.AUTH_TOKEN);
    const answer = await this.network.get(path, { Authorization: token });
    // Must come before parsing, or an error body would surface as a parse error and lose its
    // status code.
    if (answer.statusCode !== 200) throw new ServerException(undefined, answer.statusCode);
    return parse(asMap(answer.data, 'answer').data);
  }
}

/** Ids go into the path as decimal integers only. */
function pathId(id: number): string {
  // 203 gives "203" and 0 passes, while -1, 1.5 and NaN throw. Safe integers are also small enough
  // for `String` to write plain digits, never an exponent.
  if (!Number.isSafeInteger(id) || id < 0) throw new ServerException('not an id');
  return String(id);
}
