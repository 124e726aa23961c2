/*
 * Declares the rating calls that the rating repository depends on.
 */
import type { PostModel } from '../../../../core/models/PostModel';

export abstract class RateShortCastRemoteDataSource {
  abstract rateEpisode(episodeId: number): Promise<PostModel>;
  /**
   * Takes the id of the rating, not of the episode that was rated.
   */
  abstract deleteRate(rateId: number): Promise<PostModel>;
}
