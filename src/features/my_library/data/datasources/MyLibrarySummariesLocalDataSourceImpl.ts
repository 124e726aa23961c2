/*
 * Reads the stored book summaries from the device database and wraps them as a single library
 * page.
 */
import type { SummaryDatabase } from '../../../../core/data_base/SummaryDatabase';
import { MetaModel } from '../../../../core/models/MetaModel';
import { MyLibrarySummary } from '../../domain/entities/summaries/MyLibrarySummary';
import { MyLibrarySummaryDataModel } from '../models/summaries/MyLibrarySummaryDataModel';
import { MyLibrarySummariesLocalDataSource } from './MyLibrarySummariesLocalDataSource';

export class MyLibrarySummariesLocalDataSourceImpl extends MyLibrarySummariesLocalDataSource {
  constructor(private readonly summaries: Pick<SummaryDatabase, 'getAll'>) {
    super();
  }

  async getLibraryDownloadedBooks(): Promise<MyLibrarySummary> {
    const rows = await this.summaries.getAll();
    // Rows keep the order getAll gives them. The meta says page 1 of 1 and, unlike the stored
    // collections, passes no total.
    return new MyLibrarySummary(
      rows.map((row) => MyLibrarySummaryDataModel.fromRow(row)),
      new MetaModel(1, 1),
    );
  }
}
