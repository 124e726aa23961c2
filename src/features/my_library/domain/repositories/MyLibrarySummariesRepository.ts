import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';

export abstract class MyLibrarySummariesRepository {
  /** Asks the server to flip whether the book is in the library; shows its confirmation. */
  abstract addToLibrary(id: number): Promise<Result<PostModel>>;
}
