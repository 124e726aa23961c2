import { asMap, J } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { BookInfoDataModel } from '../../../../records/book/BookInfoDataModel';
import { PlaylistDetails } from '../../domain/entities/PlaylistDetails';

/** A page of a playlist's books as the API sends it: {"data": [...], "meta": {...}}. */
export class PlaylistDetailsModel extends PlaylistDetails {
  static fromJson(json: unknown): PlaylistDetailsModel {
    const map = asMap(json, 'playlist books');
    return new PlaylistDetailsModel(J.list(map, 'data', BookInfoDataModel.fromJson), MetaModel.fromJson(map.meta));
  }
}
