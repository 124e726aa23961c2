import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';

export abstract class MyLibraryTakeawaysRepository {
  /** Asks the server to flip whether the takeaway is in the library; shows its confirmation. */
  abstract addTakeawayToLibrary(id: number): Promise<Result<PostModel>>;
}
