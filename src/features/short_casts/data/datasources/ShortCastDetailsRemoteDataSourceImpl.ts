/*
 * Fetches one page of a cast's episodes over HTTP and parses it into a model.
 */
import { ShortCastEpisodesModel } from '../models/ShortCastEpisodesModel';
import { ShortCastDetailsRemoteDataSource } from './ShortCastDetailsRemoteDataSource';
import { accepted, authorization, type ShortCastNetwork, type ShortCastPreferences } from './shortCastCalls';

export class ShortCastDetailsRemoteDataSourceImpl extends ShortCastDetailsRemoteDataSource {
  constructor(
    private readonly network: ShortCastNetwork,
    private readonly preferences: ShortCastPreferences,
  ) {
    super();
  }

  async getShortCastEpisodes(sortBy: string, castId: number, page: number): Promise<ShortCastEpisodesModel> {
    // `sortBy` is text and has to be encoded, or an `&` in it would start another parameter: `a&b`
    // is sent as `a%26b`. Cast 7, page 2 starts as `groups/7/books?page=2`.
    const path = `groups/${castId}/books?page=${page}&sort_by=${encodeURIComponent(sortBy)}`;
    // No refusal callback is passed, so a status other than 200 throws without a toast.
    return ShortCastEpisodesModel.fromJson(accepted(await this.network.get(path, await authorization(this.preferences))));
  }
}
