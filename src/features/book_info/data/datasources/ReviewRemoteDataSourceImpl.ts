/*
 * Turns the rating and emoji calls into HTTP requests and their answers into models. Each answer
 * passes through `ok`, which checks the status before anything is parsed. `rateBook` additionally
 * clears the stored rate prompt once the server has accepted the rating.
 */
import type { NetworkUtil } from '../../../../core/api_provider/NetworkUtil';
import { ServerException } from '../../../../core/errors/AppException';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { JsonMap } from '../../../../core/models/JsonReader';
import { PostModel } from '../../../../core/models/PostModel';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../../../../core/shared_preference_manager/SharedPreferenceManager';
import { EmojiModel } from '../models/EmojiModel';
import { ReviewModel } from '../models/ReviewModel';
import { ReviewRemoteDatasource } from './ReviewRemoteDataSource';

type Network = Pick<NetworkUtil, 'get' | 'post' | 'delete'>;

/**
 * Accepts 200 alone; even a 201 throws, and `read` is then not run.
 */
function ok<T>(answer: { statusCode: number; data: unknown }, read: (data: unknown) => T): T {
  if (answer.statusCode !== 200) throw new ServerException();
  return read(answer.data);
}

/** The rating body: "comment" only when given, "emoji_id" only when not 0, then "value" (5 loved, 1 not). */
export function ratingBody(comment: string | undefined, emojiId: number | undefined, liked: boolean): JsonMap {
  // An empty comment is left out like a missing one. ("Nice", 3, false) gives comment "Nice",
  // emoji_id 3 and value 1, while ("", 0, true) gives just value 5.
  const body: JsonMap = {};
  if (comment) body.comment = comment;
  if (emojiId) body.emoji_id = emojiId;
  body.value = liked ? 5 : 1;
  return body;
}

export class ReviewRemoteDatasourceImpl extends ReviewRemoteDatasource {
  /**
   * The preferences come as a function, so the registry is asked when a rating is sent and not
   * when this object is built.
   */
  constructor(
    private readonly network: Network,
    private readonly preferences: () => Pick<SharedPreferenceManager, 'removeData'> = () => sl.get(SharedPreferenceManager),
  ) {
    super();
  }

  // The page size is never chosen: the query always says "null".
  async getReviews(bookId: number, page: number): Promise<ReviewModel> {
    return ok(await this.network.get(`books/${bookId}/rates?per_page=null&page=${page}`), ReviewModel.fromJson);
  }

  async getReviewsEmojis(bookId: number): Promise<EmojiModel> {
    return ok(await this.network.get(`books/${bookId}/rates/statistics`), EmojiModel.fromJson);
  }

  async getEmojis(): Promise<EmojiModel> {
    return ok(await this.network.get('emojis'), EmojiModel.fromJson);
  }

  /** A sent rating also ends the reader's pending rate prompt. */
  async rateBook(bookId: number, comment: string | undefined, emojiId: number | undefined, liked: boolean): Promise<PostModel> {
    const answer = await this.network.post(`books/${bookId}/rates`, ratingBody(comment, emojiId, liked));
    // Must come before the removals: a refused rating throws here and the pending prompt is kept.
    const post = ok(answer, PostModel.fromJson);
    const preferences = this.preferences();
    await preferences.removeData(CachingKey.CACHE_BOOK_TO_RATE);
    await preferences.removeData(CachingKey.SHOW_RATE_POPUP_TIME);
    return post;
  }

  async deleteRate(rateId: number): Promise<PostModel> {
    // The answer's body is ignored; status 200 is enough to return an empty `PostModel`.
    return ok(await this.network.delete(`rates/${rateId}`), () => new PostModel(''));
  }
}
