import type { Result } from '../../../../core/errors/Either';
import type { BookInfoModel } from '../../../../records/book/BookInfoModel';

/** One book: from the API, or from its downloaded rows when there is no network. */
export abstract class BookInfoRepository {
  abstract getBookInfo(bookId: number): Promise<Result<BookInfoModel>>;
  /** The downloaded copy alone, without asking the API; null when the book is not downloaded or cannot be read. */
  abstract getStoredBookInfo(bookId: number): Promise<BookInfoModel | null>;
}
