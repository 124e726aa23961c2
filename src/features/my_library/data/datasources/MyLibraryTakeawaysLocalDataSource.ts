import type { MyLibraryTakeaways } from '../../domain/entities/takeaways/MyLibraryTakeaways';

export abstract class MyLibraryTakeawaysLocalDataSource {
  /** Every stored takeaway, in table order, as one page. */
  abstract getDownloadedBookRevisions(): Promise<MyLibraryTakeaways>;
}
