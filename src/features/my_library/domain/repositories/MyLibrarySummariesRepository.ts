import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { MyLibraryStatistics } from '../entities/summaries/MyLibraryStatistics';
import type { MyLibrarySummary } from '../entities/summaries/MyLibrarySummary';

export abstract class MyLibrarySummariesRepository {
  /** Asks the server to flip whether the book is in the library; shows its confirmation. */
  abstract addToLibrary(id: number): Promise<Result<PostModel>>;
  /** One page of the library's summaries under a filter; offline the stored ones. */
  abstract getMyLibrarySummaries(page: number, filter: string): Promise<Result<MyLibrarySummary>>;
  /** The stored summaries as one page. */
  abstract getDownloadedMyLibrarySummaries(): Promise<Result<MyLibrarySummary>>;
  abstract getMyLibraryStatistics(): Promise<Result<MyLibraryStatistics>>;
}
