import type { PostModel } from '../../../../core/models/PostModel';
import type { MyLibraryTakeaways } from '../../domain/entities/takeaways/MyLibraryTakeaways';

export abstract class MyLibraryTakeawaysRemoteDataSource {
  /** GET "library/revision?flag={filter}&page={page}"; raises on anything but a 200. */
  abstract getMyLibraryTakeaways(page: number, filter: string): Promise<MyLibraryTakeaways>;
  /** PUT "library/revision/{id}/status/change": the removal from the tab. */
  abstract deleteBookShelfRevision(id: number): Promise<PostModel>;
  /** PUT "library/revision/{id}/status/change"; raises on anything but a 200. */
  abstract addToLibrary(id: number): Promise<PostModel>;
}
