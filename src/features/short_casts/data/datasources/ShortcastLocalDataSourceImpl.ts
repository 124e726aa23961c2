import { bookFromRows } from '../../../../core/data_base/bookFromRows';
import type { PartsDatabase } from '../../../../core/data_base/PartsDatabase';
import type { SummaryDatabase } from '../../../../core/data_base/SummaryDatabase';
import { NoInternetException } from '../../../../core/errors/AppException';
import { BookInfoModel } from '../../../../records/book/BookInfoModel';
import { ShortcastLocalDataSource } from './ShortcastLocalDataSource';

export class ShortcastLocalDataSourceImpl extends ShortcastLocalDataSource {
  constructor(
    private readonly summaries: Pick<SummaryDatabase, 'getItem'>,
    private readonly parts: Pick<PartsDatabase, 'getSummaryParts'>,
  ) {
    super();
  }

  /**
   * A downloaded episode from its part rows; its `Summary` row is optional
   * (zeros and empty texts without it). No part rows: not downloaded.
   */
  async getBookInfo(episodeId: number): Promise<BookInfoModel> {
    const [row, parts] = await Promise.all([this.summaries.getItem(episodeId), this.parts.getSummaryParts(episodeId)]);
    if (parts.length === 0) throw new NoInternetException();
    return new BookInfoModel(bookFromRows(row, parts));
  }
}
