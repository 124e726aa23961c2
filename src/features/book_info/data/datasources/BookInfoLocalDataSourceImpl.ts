import { bookFromRows } from '../../../../core/data_base/bookFromRows';
import { PartsDatabase } from '../../../../core/data_base/PartsDatabase';
import { SummaryDatabase } from '../../../../core/data_base/SummaryDatabase';
import { NoInternetException } from '../../../../core/errors/AppException';
import { BookInfoModel } from '../../../../records/book/BookInfoModel';
import { BookInfoLocalDataSource } from './BookInfoLocalDataSource';

export class BookInfoLocalDataSourceImpl extends BookInfoLocalDataSource {
  /**
   * The book rebuilt from its `Summary` row and its `Parts` rows, marked
   * downloaded, with no authors, topics, store offer or own review. Without
   * either it is not downloaded: part rows alone are an interrupted download.
   */
  async getBookInfo(bookId: number): Promise<BookInfoModel> {
    const [row, parts] = await Promise.all([new SummaryDatabase().getItem(bookId), new PartsDatabase().getSummaryParts(bookId)]);
    if (!row || parts.length === 0) throw new NoInternetException();
    return new BookInfoModel(bookFromRows(row, parts));
  }
}
