/*
 * Converts one page of episodes, together with its `meta` block, between JSON and a model.
 */
import { asMap, J, type JsonMap } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { ShortCastEpisodes } from '../../domain/entities/ShortCastEpisodes';
import { ShortCastEpisodeModel } from './ShortCastEpisodeModel';

export class ShortCastEpisodesModel extends ShortCastEpisodes {
  /**
   * Narrows the type of the parent's `data` to the episode model, which `toJson` relies on for
   * each entry.
   */
  constructor(
    override readonly data: readonly ShortCastEpisodeModel[],
    meta: MetaModel,
  ) {
    super(data, meta);
  }

  static fromJson(json: unknown): ShortCastEpisodesModel {
    const map = asMap(json, 'episodes page');
    return new ShortCastEpisodesModel(
      J.list(map, 'data', (item) => ShortCastEpisodeModel.fromJson(item)),
      MetaModel.fromJson(map.meta),
    );
  }

  toJson(): JsonMap {
    return { data: this.data.map((episode) => episode.toJson()), meta: this.meta.toJson() };
  }
}
