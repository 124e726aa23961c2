/*
 * Unpacks a parameter record into a single repository call and returns its Result unchanged.
 */
import type { Result } from '../../../errors/Either';
import type { PostModel } from '../../../models/PostModel';
import type { UseCase } from '../../../usecase/UseCase';
import type { StoreCountParams } from '../StoreCountParams';
import type { StoreCountRepository } from '../StoreCountRepository';

/** Sends one listening report. */
export class StoreCountUseCase implements UseCase<PostModel, StoreCountParams> {
  constructor(private readonly repository: StoreCountRepository) {}

  call(params: StoreCountParams): Promise<Result<PostModel>> {
    // The repository takes the takeaway flag second and the kind last, unlike the record's
    // constructor, so these arguments cannot simply follow the field order.
    return this.repository.storeCount(params.partId, params.isTakeaway, params.seconds, params.kind);
  }
}
