/*
 * Unpacks the page request for the details repository and returns its result unchanged.
 */
import type { Result } from '../../../../core/errors/Either';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { ShortCastDetailsParams } from '../entities/ShortCastDetailsParams';
import type { ShortCastEpisodes } from '../entities/ShortCastEpisodes';
import type { ShortCastDetailsRepository } from '../repositories/ShortCastDetailsRepository';

export class GetShortCastEpisodes implements UseCase<ShortCastEpisodes, ShortCastDetailsParams> {
  constructor(private readonly repository: () => ShortCastDetailsRepository) {}

  call(params: ShortCastDetailsParams): Promise<Result<ShortCastEpisodes>> {
    // The order differs from that of the params: sort order, cast id, page. The last two are both
    // numbers, so swapping them would still compile.
    return this.repository().getShortCastEpisodes(params.sortBy, params.id, params.page);
  }
}
