/*
 * Converts a recent search to and from its stored JSON map; reading requires all six fields, while
 * writing accepts any CachedSearch.
 */
import { asMap, J, type JsonMap } from '../../../../core/models/JsonReader';
import { CachedSearch } from '../../domain/entities/CachedSearch';

export class CachedSearchModel extends CachedSearch {
  static fromJson(json: unknown): CachedSearchModel {
    const map = asMap(json, 'cached search');
    // Arguments go by position, with four strings in a row, so swapping two would still compile.
    return new CachedSearchModel(J.int(map, 'id'), J.num(map, 'count'), J.str(map, 'title'), J.str(map, 'image'), J.str(map, 'description'), J.str(map, 'type'));
  }

  /** The stored form, keys in their stored order. */
  static toJson(entry: CachedSearch): JsonMap {
    return { count: entry.count, type: entry.type, title: entry.title, id: entry.id, description: entry.description, image: entry.image };
  }
}
