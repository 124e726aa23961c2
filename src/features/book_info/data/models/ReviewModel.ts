/*
 * Turns the JSON of a review page into a `Review`: the entries go through
 * `ReviewInfoModel.fromJson`, the page numbers through `MetaModel.fromJson`.
 */
import { asMap, J } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { ReviewInfoModel } from '../../../../records/book/ReviewInfoModel';
import { Review } from '../../domain/entities/Review';

export class ReviewModel extends Review {
  /** "data" (list of reviews) and "meta" are both required. */
  static fromJson(json: unknown): ReviewModel {
    const map = asMap(json, 'reviews');
    return new ReviewModel(J.list(map, 'data', ReviewInfoModel.fromJson), MetaModel.fromJson(map.meta));
  }
}
