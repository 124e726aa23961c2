import type { PostModel } from '../../../../core/models/PostModel';

export abstract class ReadingRemoteDataSource {
  /** POST "bookmarks"; raises on anything but a 200. */
  abstract addToBookMark(word: string, partId: number): Promise<PostModel>;
}
