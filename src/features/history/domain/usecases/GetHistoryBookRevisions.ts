/*
 * Reads a page of revisions through the repository and returns its Result unchanged.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { HistoryEntity } from '../entities/HistoryEntity';
import type { HistoryBookRevisionsParams } from '../entities/HistoryBookRevisionsParams';
import type { HistoryBookRevisionsRepository } from '../repositories/HistoryBookRevisionsRepository';

export class GetHistoryBookRevisions implements UseCase<HistoryEntity, HistoryBookRevisionsParams> {
  /**
   * Looked up on each call, which lets the use case be built before the repository is.
   */
  constructor(private readonly repository: () => HistoryBookRevisionsRepository) {}

  call(params: HistoryBookRevisionsParams): Promise<Result<HistoryEntity>> {
    return this.repository().getHistoryBookRevisions(params.page);
  }
}
