/*
 * Turns one search hit into a result with its fields filled in. Only the id and the image are
 * required; the other keys fall back to a second key or a default, so authors and collections fit
 * the same shape.
 */
import { asMap, J, JsonParseError, type JsonMap } from '../../../../core/models/JsonReader';
import { AuthorDataModel } from '../../../../records/book/AuthorDataModel';
import { SearchResult } from '../../domain/entities/SearchResult';

/** "duration" wins when it is ""; otherwise "minutes_count", then "duration" as a whole number. */
function minutesOf(map: JsonMap): number {
  const minutes = J.optInt(map, 'minutes_count');
  const duration = map.duration;
  // Must precede the final throw, which a missing duration without minutes would otherwise reach.
  if (minutes === undefined && (duration === undefined || duration === null)) return 0;
  // Tested before the minutes, so 15 minutes beside a duration of "" give 0.
  if (duration === '') return 0;
  // From here the duration is not examined: "1.5m" beside 15 minutes gives 15.
  if (minutes !== undefined) return minutes;
  if (typeof duration === 'number' && Number.isInteger(duration)) return duration;
  // Digits only: "90" gives 90, while "-5" and "1.5" go on to the throw.
  if (typeof duration === 'string' && /^\d+$/.test(duration)) return Number(duration);
  throw new JsonParseError(`"duration": expected a whole number, got ${JSON.stringify(duration)}`);
}

export class SearchResultModel extends SearchResult {
  static fromJson(json: unknown): SearchResultModel {
    const map = asMap(json, 'result');
    return new SearchResultModel({
      id: J.int(map, 'id'),
      title: J.optStr(map, 'title') ?? J.optStr(map, 'name') ?? '',
      writeName: J.optStr(map, 'write_name') ?? '',
      booksCount: J.optInt(map, 'books_count') ?? 0,
      image: J.str(map, 'image'),
      cover: J.optStr(map, 'header_image') ?? '',
      note: J.optStr(map, 'note') ?? '',
      sound: J.optStr(map, 'sound') ?? '0',
      minutesCount: minutesOf(map),
      description: J.optStr(map, 'description') ?? '',
      partsCount: J.optInt(map, 'parts_count') ?? J.optInt(map, 'book_count') ?? 0,
      authors: J.optList(map, 'authors', AuthorDataModel.fromJson) ?? [],
      isLibrary: J.optStr(map, 'is_library') ?? '',
    });
  }

  /**
   * Writes four fields, both required ones among them, so fromJson can read the map back with
   * defaults for the rest.
   */
  static toJson(result: SearchResult): JsonMap {
    return { id: result.id, title: result.title, write_name: result.writeName, image: result.image };
  }
}
