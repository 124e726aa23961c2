/*
 * Reads the stored collections from the device database and returns them as one complete page.
 */
import type { CollectionsDatabase } from '../../../../../core/data_base/CollectionsDatabase';
import { MetaModel } from '../../../../../core/models/MetaModel';
import { MyLibraryCollectionsDataModel } from '../../models/collections/MyLibraryCollectionsDataModel';
import { MyLibraryCollectionsModel } from '../../models/collections/MyLibraryCollectionsModel';
import { MyLibraryCollectionsLocalDataSource } from './MyLibraryCollectionsLocalDataSource';

export class MyLibraryCollectionsLocalDataSourceImpl extends MyLibraryCollectionsLocalDataSource {
  constructor(private readonly database: Pick<CollectionsDatabase, 'getAll'>) {
    super();
  }

  async getMyLibraryCollections(): Promise<MyLibraryCollectionsModel> {
    // fromRow is passed as a bare reference, so it must not rely on "this", and map also hands it
    // the index and the array.
    const rows = (await this.database.getAll()).map(MyLibraryCollectionsDataModel.fromRow);
    // Three stored rows give page 1 of 1 with a total of 3; an empty table gives a total of 0.
    return new MyLibraryCollectionsModel(rows, new MetaModel(1, 1, rows.length));
  }
}
