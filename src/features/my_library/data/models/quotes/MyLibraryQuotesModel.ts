import { asMap, J } from '../../../../../core/models/JsonReader';
import { MetaModel } from '../../../../../core/models/MetaModel';
import { MyLibraryQuotes } from '../../../domain/entities/quotes/MyLibraryQuotes';
import { QuotesModel } from './QuotesModel';

/** A page of the quotes tab; without "data" it is empty, without "meta" it is the last page with no total. */
export class MyLibraryQuotesModel extends MyLibraryQuotes {
  static fromJson(json: unknown): MyLibraryQuotesModel {
    const map = asMap(json, 'library quotes page');
    const meta = J.optMap(map, 'meta');
    return new MyLibraryQuotesModel(J.optList(map, 'data', QuotesModel.fromJson) ?? [], meta ? MetaModel.fromJson(meta) : new MetaModel(0, 0));
  }

  toJson() {
    return { data: this.data.map((row) => (row as QuotesModel).toJson()), meta: this.meta.toJson() };
  }
}
