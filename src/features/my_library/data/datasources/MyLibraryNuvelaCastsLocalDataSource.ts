import type { MyLibrarySummary } from '../../domain/entities/summaries/MyLibrarySummary';

export abstract class MyLibraryNuvelaCastsLocalDataSource {
  /** Every stored episode, in table order, as one page. */
  abstract getLibraryDownloadedNuvelaCasts(): Promise<MyLibrarySummary>;
}
