/*
 * Takes the review id out of the shared parameter record and hands it to the repository, or fails
 * on its own.
 */
import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { PostModel } from '../../../../core/models/PostModel';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { RatingParams } from '../entities/RatingParams';
import { ReviewRepository } from '../repositories/ReviewRepository';

/** Deletes the user's own review; `rateId` must be set, else nothing is sent. */
export class DeleteRate implements UseCase<PostModel, RatingParams> {
  async call(params: RatingParams): Promise<Result<PostModel>> {
    // The test is against undefined and not for a falsy value, so an id of 0 is still passed on.
    if (params.rateId === undefined) return left(new ServerFailure());
    return sl.get(ReviewRepository).deleteRate(params.rateId);
  }
}
