/*
 * Maps a short book entry between the server's keys and the `Book` fields. Each key is optional,
 * but one present with the wrong type still fails the parse.
 */
import { asMap, J, type JsonMap } from '../../core/models/JsonReader';
import { Book } from './Book';

export class BookModel extends Book {
  static fromJson(json: unknown): BookModel {
    const map = asMap(json, 'book');
    return new BookModel({
      bookId: J.optInt(map, 'id'),
      title: J.optStr(map, 'title'),
      bookNote: J.optStr(map, 'note'),
      image: J.optStr(map, 'image'),
      bookAuthor: J.optStr(map, 'write_name'),
      minutesCount: J.optInt(map, 'minutes_count'),
      isComingSoon: J.optBool(map, 'coming_soon') ?? false,
      partsCount: J.optInt(map, 'parts_count'),
    });
  }

  /** Writes the counts too, so that an entry survives a round trip through stored JSON. */
  toJson(): JsonMap {
    // Absent fields are written as null instead of being left out, so the eight keys are there for
    // an entry of any completeness; `{"id": 3}` gives six nulls and `coming_soon` false.
    return {
      id: this.bookId ?? null,
      title: this.title ?? null,
      note: this.bookNote ?? null,
      image: this.image ?? null,
      write_name: this.bookAuthor ?? null,
      coming_soon: this.isComingSoon,
      minutes_count: this.minutesCount ?? null,
      parts_count: this.partsCount ?? null,
    };
  }
}
