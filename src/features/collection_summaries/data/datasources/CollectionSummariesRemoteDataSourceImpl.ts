/*
 * Fetches a collection and its book pages from the API and parses the answers into models. Both
 * calls go through one private read, which adds the authorization header and checks the status, so
 * the parsers see bodies of 200 answers only.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { asMap } from '../../../../core/models/JsonReader';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { SectionItemModel } from '../../../../records/catalogue/SectionItemModel';
import { CollectionSummariesModel } from '../models/CollectionSummariesModel';
import { CollectionSummariesRemoteDataSource } from './CollectionSummariesRemoteDataSource';

export class CollectionSummariesRemoteDataSourceImpl extends CollectionSummariesRemoteDataSource {
  constructor(
    private readonly network: Pick<NetworkUtil, 'get'>,
    private readonly preferences: Pick<SharedPreferenceManager, 'readString'>,
  ) {
    super();
  }

  async getCollection(collectionId: number): Promise<SectionItemModel> {
    // The collection sits under "data", so the body is unwrapped here; the book page below is
    // passed whole because its paging stands beside "data".
    return SectionItemModel.fromCollectionJson(asMap(await this.read(`groups/${collectionId}`), 'body').data);
  }

  async getCollectionSummaries(collectionId: number, page: number): Promise<CollectionSummariesModel> {
    return CollectionSummariesModel.fromJson(await this.read(`groups/${collectionId}/books?page=${page}`));
  }

  /** The body of a 200 answer, asked with the stored authorization. */
  private async read(path: string): Promise<unknown> {
    // Read from the preferences for each request, so a changed token applies from the next call.
    const authorization = await this.preferences.readString(CachingKey.AUTH_TOKEN);
    const answer = await this.network.get(path, { Authorization: authorization });
    // Strictly 200: a returned 201 is an error as well, and the exception carries no status.
    if (answer.statusCode !== 200) throw new ServerException();
    return answer.data;
  }
}
