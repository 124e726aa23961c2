/*
 * Sets the contract for the server side of the summaries tab: changing a book's library status,
 * reading a filtered page of books and reading the totals. Implementations report failure by
 * rejecting, not through a result value.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { MyLibraryStatisticsModel } from '../models/summaries/MyLibraryStatisticsModel';
import type { MyLibrarySummariesModel } from '../models/summaries/MyLibrarySummariesModel';

export abstract class MyLibrarySummariesRemoteDataSource {
  /** PUT "library/book/{id}/status/change"; raises on anything but a 200. */
  abstract addToLibrary(id: number): Promise<PostModel>;
  /** GET "library/book?flag={filter}&page={page}". */
  abstract getMyLibrarySummaries(page: number, filter: string): Promise<MyLibrarySummariesModel>;
  /** GET "library/book/totals". */
  abstract getMyLibrarySummaryStatistics(): Promise<MyLibraryStatisticsModel>;
}
