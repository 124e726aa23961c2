/*
 * Turns the answer's body into a recommendation, taking the message from the top level and the
 * remaining fields from its `data` object.
 */
import { asMap, J, JsonParseError, type JsonMap } from '../../../../core/models/JsonReader';
import { BookRecommendation } from '../../domain/entities/BookRecommendation';
import { BookRecommendationData } from '../../domain/entities/BookRecommendationData';

function dateOf(map: JsonMap, key: string): Date {
  const text = J.str(map, key);
  const date = new Date(text);
  // Both tests are needed: `Date` also accepts looser text such as "1", which the pattern refuses,
  // while "2024-13-45" fits the pattern but gives an invalid date.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(date.getTime())) throw new JsonParseError(`"${key}": not a date: ${text}`);
  return date;
}

export class BookRecommendationModel extends BookRecommendation {
  static fromJson(json: unknown): BookRecommendationModel {
    const map = asMap(json, 'body');
    const data = asMap(map.data, 'data');
    return new BookRecommendationModel(
      J.str(map, 'message'),
      new BookRecommendationData(J.int(data, 'user_id'), J.str(data, 'title'), dateOf(data, 'updated_at'), dateOf(data, 'created_at'), J.int(data, 'id')),
    );
  }
}
