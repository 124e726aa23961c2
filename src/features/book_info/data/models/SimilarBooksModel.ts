/*
 * Turns the JSON of a similar-books page into a `SimilarBooks`: the entries go through
 * `BookModel.fromJson`, the page numbers through `MetaModel.fromJson`.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { BookModel } from '../../../../records/book/BookModel';
import { SimilarBooks } from '../../domain/entities/SimilarBooks';

export class SimilarBooksModel extends SimilarBooks {
  /** "data" (list of books) and "meta" are both required. */
  static fromJson(json: unknown): SimilarBooksModel {
    const map = asMap(json, 'similar books');
    return new SimilarBooksModel(J.list(map, 'data', BookModel.fromJson), MetaModel.fromJson(map.meta));
  }
}
