/*
 * Maps a page of playlists from the API's JSON and back, leaving each entry to PlaylistsDataModel.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { Playlists } from '../../domain/entities/Playlists';
import { PlaylistsDataModel } from './PlaylistsDataModel';

/**
 * The cast holds because toJson passes a PlaylistsModel, whose constructor takes a MetaModel.
 */
const meta = (page: Playlists): MetaModel => page.meta as MetaModel;

/** A page of playlists as the API sends it: {"data": [...], "meta": {...}}. */
export class PlaylistsModel extends Playlists {
  /**
   * Keeps the list under its narrower type as well, since toJson needs each entry's own toJson.
   */
  constructor(
    meta: MetaModel,
    readonly models: readonly PlaylistsDataModel[],
  ) {
    super(meta, models);
  }

  static fromJson(json: unknown): PlaylistsModel {
    const map = asMap(json, 'playlists');
    return new PlaylistsModel(MetaModel.fromJson(map.meta), J.list(map, 'data', PlaylistsDataModel.fromJson));
  }

  toJson() {
    return { data: this.models.map((playlist) => playlist.toJson()), meta: meta(this).toJson() };
  }
}
