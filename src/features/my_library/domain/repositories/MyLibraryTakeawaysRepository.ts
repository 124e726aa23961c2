import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { MyLibraryTakeaways } from '../entities/takeaways/MyLibraryTakeaways';

export abstract class MyLibraryTakeawaysRepository {
  /** Asks the server to flip whether the takeaway is in the library; shows its confirmation. */
  abstract addTakeawayToLibrary(id: number): Promise<Result<PostModel>>;
  /** Online the server's page by filter; offline the stored takeaways as one page. */
  abstract getMyLibraryTakeaways(page: number, filter: string): Promise<Result<MyLibraryTakeaways>>;
  abstract getDownloadedMyLibraryTakeaways(): Promise<Result<MyLibraryTakeaways>>;
  /** Takes the takeaway out of the library; shows the server's confirmation. */
  abstract deleteMyLibraryTakeaways(id: number): Promise<Result<PostModel>>;
}
