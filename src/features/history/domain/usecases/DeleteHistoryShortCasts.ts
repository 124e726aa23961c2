/*
 * Passes a casts delete on to the repository, insisting that the params say what to remove.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { UseCase } from '../../../../core/usecase/UseCase';
import { deleteIds } from '../entities/HistoryDeletion';
import type { HistoryShortCastsParams } from '../entities/HistoryShortCastsParams';
import type { HistoryShortCastsRepository } from '../repositories/HistoryShortCastsRepository';

export class DeleteHistoryShortCasts implements UseCase<PostModel, HistoryShortCastsParams> {
  constructor(private readonly repository: () => HistoryShortCastsRepository) {}

  call(params: HistoryShortCastsParams): Promise<Result<PostModel>> {
    // Without a deletion, deleteIds([]) throws a RangeError, so missing params cannot turn into a
    // delete of the whole history.
    return this.repository().deleteHistoryShortCasts(params.deletion ?? deleteIds([]));
  }
}
