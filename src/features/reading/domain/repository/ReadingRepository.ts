import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';

export abstract class ReadingRepository {
  /** Saves the words of a part as one of the user's highlights. */
  abstract addToBookMark(word: string, partId: number): Promise<Result<PostModel>>;
}
