import type { SqlRow } from '../../core/ports/sqlite/SqlDatabase';
import { BookParts } from './BookParts';

export interface PartsDataDbFields {
  bookId: number;
  partId: number;
  partLength: string;
  partSound: string;
  partText: string;
  partTitle: string;
}

/** A book part as one row of the `Parts` table; a part read from a row has no bookmarks. */
export class PartsDataDb extends BookParts {
  /** The book the part belongs to. */
  readonly bookId: number;

  constructor(fields: PartsDataDbFields) {
    super({
      id: fields.partId,
      partTitle: fields.partTitle,
      text: fields.partText,
      sound: fields.partSound,
      part: fields.partLength,
      bookMarks: [],
    });
    this.bookId = fields.bookId;
  }

  /** The row without the table's own key, which the database assigns. */
  toMap(): SqlRow {
    return {
      part_id: this.id,
      part_title: this.partTitle,
      part_text: this.text,
      part_sound: this.sound,
      part_length: this.part,
      book_id: this.bookId,
    };
  }

  toJson(): SqlRow {
    return this.toMap();
  }
}
