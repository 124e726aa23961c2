/*
 * Sets the contract through which the review use cases reach their data; each method resolves to a
 * `Result`, so callers check `isLeft`.
 */
import type { Result } from '../../../../core/errors/Either';
import type { PostModel } from '../../../../core/models/PostModel';
import type { Emoji } from '../entities/Emoji';
import type { Review } from '../entities/Review';

/** Reviews, emoji statistics and catalogue, rating and deleting one's own review. */
export abstract class ReviewRepository {
  abstract getReviews(bookId: number, page: number): Promise<Result<Review>>;
  abstract getReviewsEmojis(bookId: number): Promise<Result<Emoji>>;
  abstract getEmojis(): Promise<Result<Emoji>>;
  abstract rateBook(bookId: number, comment: string | undefined, emojiId: number | undefined, liked: boolean): Promise<Result<PostModel>>;
  /**
   * Takes the id of the review itself, not the id of the book.
   */
  abstract deleteRate(rateId: number): Promise<Result<PostModel>>;
}
