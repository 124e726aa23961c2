/*
 * Declares the call that fetches one page of a cast's episodes in a chosen order.
 */
import type { ShortCastEpisodesModel } from '../models/ShortCastEpisodesModel';

export abstract class ShortCastDetailsRemoteDataSource {
  abstract getShortCastEpisodes(sortBy: string, castId: number, page: number): Promise<ShortCastEpisodesModel>;
}
