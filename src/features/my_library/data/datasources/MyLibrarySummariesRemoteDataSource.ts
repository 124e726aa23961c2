import type { PostModel } from '../../../../core/models/PostModel';

export abstract class MyLibrarySummariesRemoteDataSource {
  /** PUT "library/book/{id}/status/change"; raises on anything but a 200. */
  abstract addToLibrary(id: number): Promise<PostModel>;
}
