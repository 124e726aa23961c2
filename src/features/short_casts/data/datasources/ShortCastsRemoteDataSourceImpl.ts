/*
 * Loads the casts over HTTP and parses them into a model.
 */
import { ShortCastModel } from '../models/ShortCastModel';
import { ShortCastsRemoteDataSource } from './ShortCastsRemoteDataSource';
import { accepted, authorization, type ShortCastNetwork, type ShortCastPreferences } from './shortCastCalls';

export class ShortCastsRemoteDataSourceImpl extends ShortCastsRemoteDataSource {
  constructor(
    private readonly network: ShortCastNetwork,
    private readonly preferences: ShortCastPreferences,
  ) {
    super();
  }

  async getShortCasts(): Promise<ShortCastModel> {
    // Casts come from the general `groups` endpoint, so the `content_type` filter is what limits
    // the request to them. A status other than 200 throws before any parsing.
    return ShortCastModel.fromJson(accepted(await this.network.get('groups?content_type=shortcast', await authorization(this.preferences))));
  }
}
