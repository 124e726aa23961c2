/*
 * Reads the stored episodes from the device database and returns them as a single library page
 * built from the same entity the summaries use.
 */
import type { ShortcastDatabase } from '../../../../core/data_base/ShortcastDatabase';
import { MetaModel } from '../../../../core/models/MetaModel';
import { MyLibrarySummary } from '../../domain/entities/summaries/MyLibrarySummary';
import { MyLibrarySummaryDataModel } from '../models/summaries/MyLibrarySummaryDataModel';
import { MyLibraryNuvelaCastsLocalDataSource } from './MyLibraryNuvelaCastsLocalDataSource';

export class MyLibraryNuvelaCastsLocalDataSourceImpl extends MyLibraryNuvelaCastsLocalDataSource {
  constructor(private readonly episodes: Pick<ShortcastDatabase, 'getAll'>) {
    super();
  }

  async getLibraryDownloadedNuvelaCasts(): Promise<MyLibrarySummary> {
    const rows = await this.episodes.getAll();
    // Page 1 of 1 means there is nothing further to load. Progress is switched off in the row
    // mapping, whereas the stored summaries are mapped with the default.
    return new MyLibrarySummary(
      rows.map((row) => MyLibrarySummaryDataModel.fromRow(row, { withProgress: false })),
      new MetaModel(1, 1),
    );
  }
}
