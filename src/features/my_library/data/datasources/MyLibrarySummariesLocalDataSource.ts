import type { MyLibrarySummary } from '../../domain/entities/summaries/MyLibrarySummary';

export abstract class MyLibrarySummariesLocalDataSource {
  /** Every stored summary, in table order, as one page. */
  abstract getLibraryDownloadedBooks(): Promise<MyLibrarySummary>;
}
