import type { Result } from '../../../../core/errors/Either';
import type { MyLibrarySummary } from '../entities/summaries/MyLibrarySummary';

export abstract class MyLibraryNuvelaCastsRepository {
  /** One page of the library's episodes; "downloaded", or offline, the stored episodes as one page. */
  abstract getMyLibraryNuvelaCasts(page: number, filter: string): Promise<Result<MyLibrarySummary>>;
  abstract getDownloadedMyLibraryNuvelaCasts(): Promise<Result<MyLibrarySummary>>;
}
