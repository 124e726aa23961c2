import type { BookInfoModel } from '../../../../records/book/BookInfoModel';

/** The downloaded book; throws `NoInternetException` when the book has no stored parts. */
export abstract class BookInfoLocalDataSource {
  abstract getBookInfo(bookId: number): Promise<BookInfoModel>;
}
