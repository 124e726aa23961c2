import type { MetaModel } from '../../../../core/models/MetaModel';
import type { ShortCastEpisode } from './ShortCastEpisode';

/** One page of a cast's episodes with its paging data. */
export class ShortCastEpisodes {
  constructor(
    readonly data: readonly ShortCastEpisode[],
    readonly meta: MetaModel,
  ) {}
}
