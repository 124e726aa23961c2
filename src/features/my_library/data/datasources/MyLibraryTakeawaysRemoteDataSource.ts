import type { PostModel } from '../../../../core/models/PostModel';

export abstract class MyLibraryTakeawaysRemoteDataSource {
  /** PUT "library/revision/{id}/status/change"; raises on anything but a 200. */
  abstract addToLibrary(id: number): Promise<PostModel>;
}
