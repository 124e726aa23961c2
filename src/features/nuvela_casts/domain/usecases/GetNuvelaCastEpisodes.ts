/*
 * Asks the repository for one page of a cast's episodes and returns the Result unchanged. The id,
 * page and order are named in one object but handed on by position.
 */
import type { Result } from '../../../../core/errors/Either';
import type { NuvelaCastEpisode } from '../entities/NuvelaCastEpisode';
import type { NuvelaCastFilterType } from '../entities/NuvelaCastFilterType';
import type { NuvelaCastRepository } from '../repositories/NuvelaCastRepository';

export class GetNuvelaCastEpisodes {
  constructor(private readonly repository: NuvelaCastRepository) {}

  call({ id, page, filterType }: { id: number; page: number; filterType: NuvelaCastFilterType }): Promise<Result<NuvelaCastEpisode[]>> {
    return this.repository.getNuvelaCastEpisodes(id, page, filterType);
  }
}
