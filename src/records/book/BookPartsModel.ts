import { asMap, J, type JsonMap } from '../../core/models/JsonReader';
import { BookParts } from './BookParts';

/** A book part as the API sends it and as it is kept in stored JSON. */
export class BookPartsModel extends BookParts {
  static fromJson(json: unknown): BookPartsModel {
    const map = asMap(json, 'part');
    return new BookPartsModel({
      id: J.int(map, 'id'),
      partTitle: J.str(map, 'title'),
      text: J.str(map, 'text'),
      sound: J.str(map, 'sound'),
      part: J.str(map, 'part'),
      bookMarks: J.optList(map, 'book_marks', (value) => value) ?? [],
    });
  }

  /** Copies a part of any layout, so that parts read from rows are written like parts read from JSON. */
  static fromBookParts(parts: BookParts): BookPartsModel {
    return new BookPartsModel({
      id: parts.id,
      partTitle: parts.partTitle,
      text: parts.text,
      sound: parts.sound,
      part: parts.part,
      bookMarks: [...parts.bookMarks],
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.partTitle,
      text: this.text,
      sound: this.sound,
      part: this.part,
      book_marks: [...this.bookMarks],
    };
  }
}
