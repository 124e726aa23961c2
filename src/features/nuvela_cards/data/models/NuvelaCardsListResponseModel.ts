import { asMap, J } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { NuvelaCardsListResponse } from '../../domain/entities/NuvelaCardsListResponse';
import { NuvelaCardModel } from './NuvelaCardModel';

/** A page answer, read from the whole body; an absent "data" is empty, an absent "meta" is page 0 of 0. */
export class NuvelaCardsListResponseModel extends NuvelaCardsListResponse {
  static fromJson(json: unknown): NuvelaCardsListResponseModel {
    const map = asMap(json, 'body');
    const meta = J.optMap(map, 'meta');
    return new NuvelaCardsListResponseModel(J.optList(map, 'data', NuvelaCardModel.fromJson) ?? [], meta ? MetaModel.fromJson(meta) : new MetaModel(0, 0));
  }

  toJson() {
    return { data: this.data.map((card) => NuvelaCardModel.prototype.toJson.call(card)), meta: this.meta.toJson() };
  }
}
