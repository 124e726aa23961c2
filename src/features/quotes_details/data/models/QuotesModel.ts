/*
 * Maps a page of quotes, with its paging data and count, between JSON and the Quotes entity.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { Quotes } from '../../domain/entities/Quotes';
import { QuotesDataModel } from './QuotesDataModel';

export class QuotesModel extends Quotes {
  static fromJson(json: unknown): QuotesModel {
    const map = asMap(json, 'quotes page');
    return new QuotesModel(J.list(map, 'data', QuotesDataModel.fromJson), MetaModel.fromJson(map.meta), J.int(map, 'count'));
  }

  toJson() {
    // The cast holds for pages built by fromJson; a plain QuotesData has no toJson and would throw
    // here.
    return { data: this.data.map((quote) => (quote as QuotesDataModel).toJson()), meta: this.meta.toJson(), count: this.count };
  }
}
