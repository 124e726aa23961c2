/*
 * Reads an entry from JSON and writes it back under the same keys; a missing or null text becomes
 * an empty one.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { HistoryItemEntity } from '../../domain/entities/HistoryItemEntity';

/** The JSON form of a history entry; only "id" is required. */
export class HistoryItemModel extends HistoryItemEntity {
  static fromJson(json: unknown): HistoryItemModel {
    const map = asMap(json, 'history entry');
    // The read time comes before the image; both are strings, so swapping them would still
    // compile.
    return new HistoryItemModel(J.int(map, 'id'), J.optStr(map, 'title') ?? '', J.optStr(map, 'read_updated_at') ?? '', J.optStr(map, 'image') ?? '');
  }

  toJson() {
    return { read_updated_at: this.readUpdatedAt, id: this.id, title: this.title, image: this.image };
  }
}
