/*
 * Converts a book between the in-memory record and its database row. `map` checks the columns and
 * builds the record, and `toMap` produces the row again under the same column names. The row holds
 * fewer values than a book has, so the constructor fills the rest with fixed blanks, and parts and
 * topics start out empty after a read. Listening time is a number in the record but digits in the
 * row, which both directions must agree on.
 */
import { asMap, J, JsonParseError } from '../../core/models/JsonReader';
import type { SqlRow } from '../../core/ports/sqlite/SqlDatabase';
import { BookInfoData } from './BookInfoData';
import type { BookTopics } from './BookTopics';
import type { PartsDataDb } from './PartsDataDb';

/**
 * Lists only what a caller must supply. Parts are narrowed to the row layout here, while the
 * inherited `bookParts` field accepts the general type.
 */
export interface BookInfoDataDbFields {
  bookId: number;
  bookTitle: string;
  bookNote: string;
  bookImageUrl: string;
  writerName: string;
  bookAge: string;
  writerNote: string;
  longSound: number;
  categoryName: string;
  partsCount: number;
  bookParts: readonly PartsDataDb[];
  bookCover: string;
  percentage: number;
  likesCount: number;
  dislikesCount: number;
  radioRead: number;
  readsCount: number;
  topics: readonly BookTopics[];
  /** "summary" or "shortcasts"; null in rows stored before the column existed. */
  contentType: string | null;
}

/**
 * These two texts are stored in the `content_type` column, so changing one would leave rows
 * already written with the old text unmatched.
 */
export const SUMMARY_CONTENT_TYPE = 'summary';
export const SHORTCAST_CONTENT_TYPE = 'shortcasts';

/** The book as one row of the `Summary` table. */
export class BookInfoDataDb extends BookInfoData {
  /**
   * Not part of `props`, so two stored books that differ only in this are equal. It can be
   * reassigned after construction, and `toMap` writes the value it has then.
   */
  contentType: string | null;

  constructor(fields: BookInfoDataDbFields) {
    // The values from `categoryId` down have no column and are the same for every stored book.
    // `categoryId`, `isSound`, `isFavourite`, `share` and `bookDescriptionGroup` still take part
    // in equality, so they must stay constant for a record to equal its own copy read back.
    super({
      bookId: fields.bookId,
      bookTitle: fields.bookTitle,
      bookNote: fields.bookNote,
      bookImageUrl: fields.bookImageUrl,
      bookAge: fields.bookAge,
      writerName: fields.writerName,
      writerNote: fields.writerNote,
      longSound: fields.longSound,
      categoryName: fields.categoryName,
      partsCount: fields.partsCount,
      radioRead: fields.radioRead,
      bookParts: fields.bookParts,
      bookCover: fields.bookCover,
      likesCount: fields.likesCount,
      readsCount: fields.readsCount,
      dislikesCount: fields.dislikesCount,
      topics: fields.topics,
      percentage: fields.percentage,
      categoryId: 0,
      isSound: '',
      isFavourite: '',
      share: '',
      bookDescriptionGroup: '',
      isComingSoon: false,
      isLibrary: '',
      isPlayList: '',
      isSelected: false,
    });
    this.contentType = fields.contentType;
  }

  /** Reads one `Summary` row; a NULL or mistyped column fails the read. */
  static map(row: SqlRow): BookInfoDataDb {
    const map = asMap(row, 'Summary row');
    // The only column read as optional; NULL is kept as null and not turned into a content type.
    const contentType = J.optStr(map, 'content_type') ?? null;
    const bookId = J.int(map, 'book_id');
    const bookTitle = J.str(map, 'book_title');
    const bookNote = J.str(map, 'book_note');
    const bookImageUrl = J.str(map, 'book_image');
    const writerName = J.str(map, 'writer_name');
    const bookAge = J.str(map, 'age');
    const writerNote = J.str(map, 'writer_note');
    const longSoundText = J.str(map, 'long_sound');
    // The whole text must be digits with an optional minus sign. `parseInt` alone would read "4.5"
    // as 4 and give NaN for "forty"; the check turns both into errors, and empty text too.
    if (!/^-?\d+$/.test(longSoundText)) throw new JsonParseError(`"long_sound": expected decimal digits, got "${longSoundText}"`);
    return new BookInfoDataDb({
      contentType,
      bookId,
      bookTitle,
      bookNote,
      bookImageUrl,
      writerName,
      bookAge,
      writerNote,
      longSound: Number.parseInt(longSoundText, 10),
      categoryName: J.str(map, 'category_name'),
      partsCount: J.int(map, 'parts_count'),
      percentage: J.int(map, 'read_progress'),
      dislikesCount: J.int(map, 'dislikes_count'),
      likesCount: J.int(map, 'likes_count'),
      radioRead: J.int(map, 'radio_read'),
      bookCover: J.str(map, 'book_cover'),
      readsCount: J.int(map, 'reads_count'),
      bookParts: [],
      topics: [],
    });
  }

  /** The 17 `Summary` columns; the parts go to `Parts`, one row each. */
  toMap(): SqlRow {
    // These keys must match the ones `map` reads. `longSound` has to be a whole number: 42 becomes
    // "42" and reads back, but 4.5 would become "4.5", which `map` refuses.
    return {
      book_id: this.bookId,
      book_title: this.bookTitle,
      book_note: this.bookNote,
      book_image: this.bookImageUrl,
      writer_name: this.writerName,
      age: this.bookAge,
      writer_note: this.writerNote,
      // Written as digits: a bound number could be stored as "12.0" in the text column.
      long_sound: String(this.longSound),
      category_name: this.categoryName,
      parts_count: this.partsCount,
      read_progress: this.percentage ?? 0,
      dislikes_count: this.dislikesCount,
      likes_count: this.likesCount,
      radio_read: this.radioRead,
      reads_count: this.readsCount,
      book_cover: this.bookCover,
      content_type: this.contentType,
    };
  }

  /** A short JSON form of a stored book. */
  toJson(): Record<string, string | number> {
    // Leaves out progress, counts, cover and content type, so a stored book cannot be rebuilt from
    // this form.
    return {
      book_id: this.bookId,
      book_title: this.bookTitle,
      book_note: this.bookNote,
      book_image: this.bookImageUrl,
      writer_name: this.writerName,
      age: this.bookAge,
      writer_note: this.writerNote,
      long_sound: this.longSound,
      category_name: this.categoryName,
      parts_count: this.partsCount,
    };
  }
}
