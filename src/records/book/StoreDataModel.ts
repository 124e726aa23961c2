/*
 * Reads and writes a store offer whose three texts are each optional; an absent one is written as
 * null, so the three keys remain.
 */
import { asMap, J, type JsonMap } from '../../core/models/JsonReader';
import { StoreData } from './StoreData';

export class StoreDataModel extends StoreData {
  static fromJson(json: unknown): StoreDataModel {
    const map = asMap(json, 'store');
    return new StoreDataModel(J.optStr(map, 'link'), J.optStr(map, 'promo'), J.optStr(map, 'discount'));
  }

  toJson(): JsonMap {
    return { link: this.link ?? null, promo: this.promo ?? null, discount: this.discount ?? null };
  }
}
