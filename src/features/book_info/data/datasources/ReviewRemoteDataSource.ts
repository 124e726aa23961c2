/*
 * Contract for reading reviews and emojis and for sending or deleting a rating. Results are
 * returned as models, failures are thrown.
 */
import type { PostModel } from '../../../../core/models/PostModel';
import type { EmojiModel } from '../models/EmojiModel';
import type { ReviewModel } from '../models/ReviewModel';

/** Throws `AppException` kinds. */
export abstract class ReviewRemoteDatasource {
  abstract getReviews(bookId: number, page: number): Promise<ReviewModel>;
  abstract getReviewsEmojis(bookId: number): Promise<EmojiModel>;
  abstract getEmojis(): Promise<EmojiModel>;
  abstract rateBook(bookId: number, comment: string | undefined, emojiId: number | undefined, liked: boolean): Promise<PostModel>;
  /**
   * Takes the id of the rating, not of the book.
   */
  abstract deleteRate(rateId: number): Promise<PostModel>;
}
