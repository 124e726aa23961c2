/*
 * Pairs one page of playlists with its paging meta, handing both to `Equatable` through `props`
 * for comparison by value.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../core/models/MetaModel';
import type { PlaylistsData } from '../../../../records/playlist/PlaylistsData';

/** One page of the user's playlists. */
export class Playlists extends Equatable {
  constructor(
    readonly meta: MetaModel,
    readonly data: readonly PlaylistsData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.meta, this.data];
  }
}
