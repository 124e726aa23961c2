/*
 * Reads a page of casts through the repository.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { HistoryEntity } from '../entities/HistoryEntity';
import type { HistoryShortCastsParams } from '../entities/HistoryShortCastsParams';
import type { HistoryShortCastsRepository } from '../repositories/HistoryShortCastsRepository';

export class GetHistoryShortCasts implements UseCase<HistoryEntity, HistoryShortCastsParams> {
  constructor(private readonly repository: () => HistoryShortCastsRepository) {}

  call(params: HistoryShortCastsParams): Promise<Result<HistoryEntity>> {
    // Only the page is used; the params type is shared with the delete, and a deletion set on it
    // has no effect here.
    return this.repository().getHistoryShortCasts(params.page);
  }
}
