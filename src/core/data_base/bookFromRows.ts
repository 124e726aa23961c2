import { asMap, J } from '../models/JsonReader';
import type { SqlRow } from '../ports/sqlite/SqlDatabase';
import type { BookInfoDataDb } from '../../records/book/BookInfoDataDb';
import { BookInfoDataModel } from '../../records/book/BookInfoDataModel';
import { BookPartsModel } from '../../records/book/BookPartsModel';

/** One `Parts` row as a part in the JSON layout; a NULL or mistyped column fails the read. */
export function partFromRow(row: SqlRow): BookPartsModel {
  const map = asMap(row, 'Parts row');
  return new BookPartsModel({
    id: J.int(map, 'part_id'),
    partTitle: J.str(map, 'part_title'),
    text: J.str(map, 'part_text'),
    sound: J.str(map, 'part_sound'),
    part: J.str(map, 'part_length'),
    bookMarks: [],
  });
}

/**
 * A stored book as the offline readers hand it on: the `Summary` row's values
 * (zeros and empty texts when the row is missing) with its part rows in stored
 * order, marked downloaded and not in the library.
 */
export function bookFromRows(book: BookInfoDataDb | undefined, partRows: readonly SqlRow[]): BookInfoDataModel {
  return new BookInfoDataModel({
    bookId: book?.bookId ?? 0,
    bookTitle: book?.bookTitle ?? '',
    bookNote: book?.bookNote ?? '',
    bookImageUrl: book?.bookImageUrl ?? '',
    bookAge: book?.bookAge ?? '',
    writerName: book?.writerName ?? '',
    writerNote: book?.writerNote ?? '',
    categoryId: 0,
    categoryName: book?.categoryName ?? '',
    longSound: book?.longSound ?? 0,
    isSound: '',
    isFavourite: '',
    share: '',
    bookDescriptionGroup: '',
    partsCount: book?.partsCount ?? 0,
    radioRead: book?.radioRead ?? 0,
    bookParts: partRows.map(partFromRow),
    bookCover: book?.bookCover ?? '',
    likesCount: book?.likesCount ?? 0,
    readsCount: book?.readsCount ?? 0,
    dislikesCount: book?.dislikesCount ?? 0,
    topics: [],
    authorsList: [],
    percentage: book?.percentage ?? 0,
    isDownloaded: true,
    isLibrary: 'false',
    isPlayList: 'false',
    isSelected: false,
    isComingSoon: false,
    deleting: false,
  });
}
