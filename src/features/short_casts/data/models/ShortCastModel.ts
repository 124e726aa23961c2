/*
 * Converts the list of casts, together with its `meta` block, between JSON and a model.
 */
import { asMap, J, type JsonMap } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { ShortCasts } from '../../domain/entities/ShortCasts';
import { ShortCastDetailsModel } from './ShortCastDetailsModel';

export class ShortCastModel extends ShortCasts {
  /**
   * `meta` comes first here, whereas `ShortCastEpisodesModel` takes `data` first. The redeclared
   * `data` gives `toJson` entries it can serialise.
   */
  constructor(
    meta: MetaModel,
    override readonly data: readonly ShortCastDetailsModel[],
  ) {
    super(meta, data);
  }

  static fromJson(json: unknown): ShortCastModel {
    const map = asMap(json, 'casts');
    return new ShortCastModel(
      MetaModel.fromJson(map.meta),
      J.list(map, 'data', (item) => ShortCastDetailsModel.fromJson(item)),
    );
  }

  toJson(): JsonMap {
    return { meta: this.meta.toJson(), data: this.data.map((cast) => cast.toJson()) };
  }
}
