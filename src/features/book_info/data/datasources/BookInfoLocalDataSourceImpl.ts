import { readStoredBook } from '../../../../core/data_base/readStoredBook';
import { storedLibrary } from '../../../../core/data_base/storedLibrary';
import { NoInternetException } from '../../../../core/errors/AppException';
import { BookInfoModel } from '../../../../records/book/BookInfoModel';
import { BookInfoLocalDataSource } from './BookInfoLocalDataSource';

export class BookInfoLocalDataSourceImpl extends BookInfoLocalDataSource {
  /**
   * The book rebuilt from its `Summary` row and its `Parts` rows, marked
   * downloaded, with no authors, topics, store offer or own review, and the
   * library state last heard from the server. Without either it is not
   * downloaded: part rows alone are an interrupted download.
   */
  async getBookInfo(bookId: number): Promise<BookInfoModel> {
    const book = await readStoredBook(bookId);
    if (!book) throw new NoInternetException();
    return new BookInfoModel(await storedLibrary.applyTo(book));
  }
}
