/*
 * Passes a like on to the rate repository and returns its result unchanged.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { ShortCastRate } from '../entities/ShortCastRate';
import type { RateShortCastRepository } from '../repositories/RateShortCastRepository';

/** Likes the episode whose id `params` carries. */
export class LikeShortCastEpisode implements UseCase<PostModel, ShortCastRate> {
  constructor(private readonly repository: () => RateShortCastRepository) {}

  call(params: ShortCastRate): Promise<Result<PostModel>> {
    // The id must be the episode's here, although the same params type carries a rate id when a
    // like is removed.
    return this.repository().rateEpisode(params.id);
  }
}
