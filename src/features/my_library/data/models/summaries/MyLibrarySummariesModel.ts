/*
 * Parses a page of books, which also serves for cast episodes.
 */
import { asMap, J } from '../../../../../core/models/JsonReader';
import { MetaModel } from '../../../../../core/models/MetaModel';
import { MyLibrarySummary } from '../../../domain/entities/summaries/MyLibrarySummary';
import { MyLibrarySummaryDataModel } from './MyLibrarySummaryDataModel';

export class MyLibrarySummariesModel extends MyLibrarySummary {
  /** "data" and "meta" are both required. */
  static fromJson(json: unknown): MyLibrarySummariesModel {
    // With no default for "meta", a body of just an empty "data" list fails and reaches the caller
    // as a ServerFailure.
    const map = asMap(json, 'body');
    return new MyLibrarySummariesModel(J.list(map, 'data', MyLibrarySummaryDataModel.fromJson), MetaModel.fromJson(map.meta));
  }
}
