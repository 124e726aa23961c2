import type { MyLibraryCollectionsModel } from '../../models/collections/MyLibraryCollectionsModel';

export abstract class MyLibraryCollectionsLocalDataSource {
  /** Every stored collection as one last page, its total the number of rows. */
  abstract getMyLibraryCollections(): Promise<MyLibraryCollectionsModel>;
}
