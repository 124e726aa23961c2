/*
 * Parses an answer with a page of books into the domain entity, which it extends, so the model can
 * be handed on without conversion.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { BookInfoDataModel } from '../../../../records/book/BookInfoDataModel';
import { bookJson } from '../../../listening';
import { CollectionSummaries } from '../../domain/entities/CollectionSummaries';

export class CollectionSummariesModel extends CollectionSummaries {
  /** The whole answer body: "data" (books) and "meta" (paging), both required. */
  static fromJson(json: unknown): CollectionSummariesModel {
    const body = asMap(json, 'body');
    return new CollectionSummariesModel(J.list(body, 'data', BookInfoDataModel.fromJson), MetaModel.fromJson(body.meta));
  }

  toJson() {
    // Writes the books without their paging, so fromJson, which requires "meta", cannot read this
    // output back.
    return { data: this.data.map(bookJson) };
  }
}
