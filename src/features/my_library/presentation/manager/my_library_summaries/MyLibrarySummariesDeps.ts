import type { SummaryDatabase } from '../../../../../core/data_base/SummaryDatabase';
import type { MyLibrarySummaryData } from '../../../domain/entities/summaries/MyLibrarySummaryData';
import type { LibraryTabDeps } from '../my_library/LibraryTabDeps';

export interface MyLibrarySummariesDeps extends LibraryTabDeps {
  summaries: Pick<SummaryDatabase, 'getAll' | 'updatePercentage' | 'deleteItem'>;
  /** Fetches the book's download record and hands it to the one download entry point; resolves when that is done. */
  downloadSummary: (item: MyLibrarySummaryData, mustLogin: boolean, whenComplete: () => unknown) => Promise<void>;
}
