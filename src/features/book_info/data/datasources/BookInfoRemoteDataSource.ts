/*
 * Contract for loading one book by id, reporting failures as exceptions.
 */
import type { BookInfoModel } from '../../../../records/book/BookInfoModel';

/** Throws `AppException` kinds. */
export abstract class BookInfoRemoteDataSource {
  abstract getBookInfo(bookId: number): Promise<BookInfoModel>;
}
