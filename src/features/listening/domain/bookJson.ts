import type { JsonMap } from '../../../core/models/JsonReader';
import type { BookInfoData } from '../../../records/book/BookInfoData';
import { BookInfoDataModel } from '../../../records/book/BookInfoDataModel';

/** The book in its network layout, whichever layout it is held in (a stored row's book is written the same way). */
export function bookJson(book: BookInfoData): JsonMap {
  if (book instanceof BookInfoDataModel) return book.toJson();
  return new BookInfoDataModel({
    ...book,
    isDownloaded: book.isDownloaded ?? false,
    isLibrary: book.isLibrary ?? 'false',
    isPlayList: book.isPlayList ?? '',
    isSelected: book.isSelected ?? false,
    percentage: book.percentage ?? 0,
  }).toJson();
}
