import type { Result } from '../../../../core/errors/Either';
import type { BookInfoModel } from '../../../../records/book/BookInfoModel';

/** One book: from the API, or from its downloaded rows when there is no network. */
export abstract class BookInfoRepository {
  abstract getBookInfo(bookId: number): Promise<Result<BookInfoModel>>;
}
