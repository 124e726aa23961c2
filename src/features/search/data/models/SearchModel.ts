/*
 * Reads a search answer into results, paging and a search id. Absent parts get defaults, so {} is
 * a valid answer, but one unreadable hit fails the whole answer.
 */
import { asMap, J, type JsonMap } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { Search } from '../../domain/entities/Search';
import { SearchResultModel } from './SearchResultModel';

export class SearchModel extends Search {
  static fromJson(json: unknown): SearchModel {
    const map = asMap(json, 'body');
    const meta = J.optMap(map, 'meta');
    return new SearchModel(
      J.optList(map, 'data', SearchResultModel.fromJson) ?? [],
      meta === undefined ? new MetaModel(0, 0) : MetaModel.fromJson(meta),
      J.optStr(map, 'search_id') ?? '',
    );
  }

  /**
   * The search id is not part of this map.
   */
  static toJson(search: Search): JsonMap {
    return { data: search.data.map(SearchResultModel.toJson), meta: search.meta.toJson() };
  }
}
