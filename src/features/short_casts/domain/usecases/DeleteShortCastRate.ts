/*
 * Passes the removal of a like on to the rate repository and returns its result unchanged.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { ShortCastRate } from '../entities/ShortCastRate';
import type { RateShortCastRepository } from '../repositories/RateShortCastRepository';

/** Removes the like whose rate id `params` carries. */
export class DeleteShortCastRate implements UseCase<PostModel, ShortCastRate> {
  constructor(private readonly repository: () => RateShortCastRepository) {}

  call(params: ShortCastRate): Promise<Result<PostModel>> {
    // ShortCastRate carries episode ids too, so the type does not catch an episode id passed here
    // by mistake.
    return this.repository().deleteRate(params.id);
  }
}
