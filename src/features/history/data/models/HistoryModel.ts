import { asMap, J } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { HistoryEntity } from '../../domain/entities/HistoryEntity';
import { HistoryItemModel } from './HistoryItemModel';

/** One page of history as the server sends it; "count" must be an integer though nothing uses it. */
export class HistoryModel extends HistoryEntity {
  static fromJson(json: unknown): HistoryModel {
    const map = asMap(json, 'history page');
    J.int(map, 'count');
    return new HistoryModel(J.list(map, 'data', HistoryItemModel.fromJson), MetaModel.fromJson(map.meta));
  }
}
