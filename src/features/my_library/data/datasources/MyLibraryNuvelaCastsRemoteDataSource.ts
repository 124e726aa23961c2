import type { MyLibrarySummariesModel } from '../models/summaries/MyLibrarySummariesModel';

export abstract class MyLibraryNuvelaCastsRemoteDataSource {
  /** GET "library/book?flag={filter}&page={page}&content_type=shortcast"; raises on anything but a 200. */
  abstract getMyLibraryNuvelaCasts(page: number, filter: string): Promise<MyLibrarySummariesModel>;
}
