/*
 * Sets the contract for likes: adding one takes an episode id, removing one takes the rate id.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';

export abstract class RateShortCastRepository {
  abstract rateEpisode(episodeId: number): Promise<Result<PostModel>>;
  abstract deleteRate(rateId: number): Promise<Result<PostModel>>;
}
