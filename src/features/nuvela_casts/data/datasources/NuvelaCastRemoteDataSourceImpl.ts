/*
 * Reads a cast and its pages of episodes over HTTP GET and turns the JSON into models. Each read
 * fetches the headers, sends the request, passes the answer through ok and parses the data field
 * of the body. Nothing is caught here, so a bad status, a network error or an unreadable body
 * rejects the returned promise.
 */
import type { NetworkResponse, NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { asMap, J } from '../../../../core/models/JsonReader';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { sortByText, type NuvelaCastFilterType } from '../../domain/entities/NuvelaCastFilterType';
import { NuvelaCastEpisodeModel } from '../models/NuvelaCastEpisodeModel';
import { NuvelaCastModel } from '../models/NuvelaCastModel';
import { NuvelaCastRemoteDataSource } from './NuvelaCastRemoteDataSource';

/** Only 200 is read; any other status the HTTP layer let through fails with that status. */
function ok(answer: NetworkResponse): unknown {
  if (answer.statusCode !== 200) throw new ServerException('', answer.statusCode);
  return answer.data;
}

export class NuvelaCastRemoteDataSourceImpl extends NuvelaCastRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get'>,
    private readonly preferences: Pick<SharedPreferenceManager, 'readString'>,
  ) {
    super();
  }

  /**
   * Read again for each request, so a token changed in the preferences is used by the next call.
   * The stored text is sent as it is, with no prefix added.
   */
  private async headers() {
    return { Authorization: await this.preferences.readString(CachingKey.AUTH_TOKEN) };
  }

  async getNuvelaCast(id: number): Promise<NuvelaCastModel> {
    return NuvelaCastModel.fromJson(asMap(ok(await this.network.get(`groups/${id}`, await this.headers())), 'answer').data);
  }

  async getNuvelaCastEpisodes(id: number, page: number, filterType: NuvelaCastFilterType): Promise<NuvelaCastEpisodeModel[]> {
    // Page 1 of cast 17 in the order all gives groups/17/books?page=1&sort_by= with nothing after
    // the last equals sign.
    const path = `groups/${id}/books?page=${page}&sort_by=${sortByText[filterType]}`;
    const body = asMap(ok(await this.network.get(path, await this.headers())), 'answer');
    return J.list(body, 'data', (item) => NuvelaCastEpisodeModel.fromJson(item));
  }
}
