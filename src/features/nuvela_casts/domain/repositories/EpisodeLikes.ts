import type { Result } from '../../../../core/errors/Either';
import { ServiceToken } from '../../../../core/injections/ServiceRegistry';

/** Liking an episode and removing a like, as the casts' episode service offers them; the root fills it. */
export interface EpisodeLikes {
  like(episodeId: number): Promise<Result<unknown>>;
  removeLike(rateId: number): Promise<Result<unknown>>;
}

export const EpisodeLikesToken = new ServiceToken<EpisodeLikes>('EpisodeLikes');
