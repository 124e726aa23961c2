/*
 * Declares the two cast reads as promises of plain models, with no Result wrapper, so an
 * implementation reports failure by rejecting.
 */
import type { NuvelaCastFilterType } from '../../domain/entities/NuvelaCastFilterType';
import type { NuvelaCastEpisodeModel } from '../models/NuvelaCastEpisodeModel';
import type { NuvelaCastModel } from '../models/NuvelaCastModel';

export abstract class NuvelaCastRemoteDataSource {
  abstract getNuvelaCast(id: number): Promise<NuvelaCastModel>;
  abstract getNuvelaCastEpisodes(id: number, page: number, filterType: NuvelaCastFilterType): Promise<NuvelaCastEpisodeModel[]>;
}
