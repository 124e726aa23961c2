/*
 * Reads a page of books by handing the page number to the repository.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { HistoryEntity } from '../entities/HistoryEntity';
import type { HistoryBooksParams } from '../entities/HistoryBooksParams';
import type { HistoryBooksRepository } from '../repositories/HistoryBooksRepository';

export class GetHistoryBooks implements UseCase<HistoryEntity, HistoryBooksParams> {
  /**
   * The lookup waits for the call, so creating the use case does not create the repository.
   */
  constructor(private readonly repository: () => HistoryBooksRepository) {}

  call(params: HistoryBooksParams): Promise<Result<HistoryEntity>> {
    return this.repository().getHistoryBooks(params.page);
  }
}
