/*
 * Passes a books delete on to the repository, which also shows the toast on success.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { DeleteHistoryBooksParams } from '../entities/DeleteHistoryBooksParams';
import type { HistoryBooksRepository } from '../repositories/HistoryBooksRepository';

export class DeleteHistoryBooks implements UseCase<PostModel, DeleteHistoryBooksParams> {
  /**
   * The repository is fetched on each call, so building the use case does not need it yet.
   */
  constructor(private readonly repository: () => HistoryBooksRepository) {}

  call(params: DeleteHistoryBooksParams): Promise<Result<PostModel>> {
    return this.repository().deleteHistoryBooks(params.deletion);
  }
}
