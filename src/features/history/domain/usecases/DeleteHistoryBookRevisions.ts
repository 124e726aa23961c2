/*
 * Passes a revisions delete from its params to the repository and returns the Result unchanged.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { DeleteHistoryBooksRevisionParams } from '../entities/DeleteHistoryBooksRevisionParams';
import type { HistoryBookRevisionsRepository } from '../repositories/HistoryBookRevisionsRepository';

export class DeleteHistoryBookRevisions implements UseCase<PostModel, DeleteHistoryBooksRevisionParams> {
  /**
   * A function rather than an instance, so the repository is looked up when the use case is
   * called, not when it is built.
   */
  constructor(private readonly repository: () => HistoryBookRevisionsRepository) {}

  call(params: DeleteHistoryBooksRevisionParams): Promise<Result<PostModel>> {
    return this.repository().deleteHistoryBookRevisions(params.deletion);
  }
}
