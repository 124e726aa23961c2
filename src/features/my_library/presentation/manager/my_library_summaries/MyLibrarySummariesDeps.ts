/*
 * Narrows the summaries table to its three calls for reading, updating progress and deleting.
 */
import type { SummaryDatabase } from '../../../../../core/data_base/SummaryDatabase';
import type { LibraryBooksTabDeps } from '../my_library/LibraryBooksTabCubit';

export interface MyLibrarySummariesDeps extends LibraryBooksTabDeps {
  summaries: Pick<SummaryDatabase, 'getAll' | 'updatePercentage' | 'deleteItem'>;
}
