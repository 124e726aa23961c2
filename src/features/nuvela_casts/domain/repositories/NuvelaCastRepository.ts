/*
 * Contract for reading a cast and one page of its episodes in a chosen order. Failures come back
 * in the Result, so callers must check it before using the value.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NuvelaCast } from '../entities/NuvelaCast';
import type { NuvelaCastEpisode } from '../entities/NuvelaCastEpisode';
import type { NuvelaCastFilterType } from '../entities/NuvelaCastFilterType';

export abstract class NuvelaCastRepository {
  abstract getNuvelaCast(id: number): Promise<Result<NuvelaCast>>;
  abstract getNuvelaCastEpisodes(id: number, page: number, filterType: NuvelaCastFilterType): Promise<Result<NuvelaCastEpisode[]>>;
}
