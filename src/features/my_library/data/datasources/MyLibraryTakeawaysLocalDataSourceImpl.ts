import type { TakeawayDatabase } from '../../../../core/data_base/TakeawayDatabase';
import { MetaModel } from '../../../../core/models/MetaModel';
import { TakeawayDataDb } from '../../../../records/takeaway/TakeawayDataDb';
import { TakeawayDataModel } from '../../../../records/takeaway/TakeawayDataModel';
import { MyLibraryTakeaways } from '../../domain/entities/takeaways/MyLibraryTakeaways';
import { MyLibraryTakeawaysLocalDataSource } from './MyLibraryTakeawaysLocalDataSource';

export class MyLibraryTakeawaysLocalDataSourceImpl extends MyLibraryTakeawaysLocalDataSource {
  constructor(private readonly takeaways: Pick<TakeawayDatabase, 'getAll'>) {
    super();
  }

  /** A stored takeaway is one the user keeps, so its rows say "in the library" as the listening screen's copy does. */
  async getDownloadedBookRevisions(): Promise<MyLibraryTakeaways> {
    const rows = (await this.takeaways.getAll()).map((row) => TakeawayDataDb.map(row));
    return new MyLibraryTakeaways(
      rows.map((row) => TakeawayDataModel.fromStored(row, row.savedProgress)),
      new MetaModel(1, 1),
    );
  }
}
