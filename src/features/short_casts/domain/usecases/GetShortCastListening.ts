/*
 * Passes the id of the wanted episode on to the listening repository and returns its result
 * unchanged.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { BookInfo } from '../../../../records/book/BookInfo';
import type { ShortCastParams } from '../entities/ShortCastParams';
import type { ShortCastListeningRepository } from '../repositories/ShortCastListeningRepository';

export class GetShortCastListening implements UseCase<BookInfo, ShortCastParams> {
  /**
   * A function rather than an instance, so the repository is looked up when an episode is read.
   */
  constructor(private readonly repository: () => ShortCastListeningRepository) {}

  call(params: ShortCastParams): Promise<Result<BookInfo>> {
    return this.repository().getShortCastListening(params.id);
  }
}
