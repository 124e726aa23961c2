/*
 * Loads reviews, emoji statistics and the emoji catalogue, and sends and deletes ratings,
 * returning each outcome as a `Result`. Remote calls run inside `guardRemote`, and `withoutStatus`
 * then reduces the failure, so callers do not see the HTTP status. Reviews and statistics check
 * the connection first and fail silently. The catalogue skips that check and tries the local copy
 * before the API. Ratings and deletions share `send`, which shows the failure toast, while each
 * method adds its own success message.
 */
import { left, right, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { guardRemote } from '../../../../core/errors/guardRemote';
import { tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import type { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { PostModel } from '../../../../core/models/PostModel';
import { SystemAlertToast } from '../../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../../system_design/system_alerts/SystemAlertType';
import type { Emoji } from '../../domain/entities/Emoji';
import type { Review } from '../../domain/entities/Review';
import { ReviewRepository } from '../../domain/repositories/ReviewRepository';
import { ReviewLocalDatasource } from '../datasources/ReviewLocalDataSource';
import { ReviewRemoteDatasource } from '../datasources/ReviewRemoteDataSource';
import { RatingSheetCloser } from '../RatingSheetCloser';
import { withoutStatus } from './withoutStatus';

/**
 * The text is translated when the toast is shown, so it follows the language set at that moment.
 */
const tryAgain = () => SystemAlertToast.show(tr('empty_views.try_again'), SystemAlertType.error);

/**
 * Unlike other repositories this one tells the user how a rating or a
 * deletion went, and closes the rating sheet after a rating.
 */
export class ReviewRepositoryImpl extends ReviewRepository {
  constructor(private readonly networkInfo: NetworkInfo) {
    super();
  }

  /**
   * Looked up at each use, so a data source registered again takes effect with the next call.
   */
  private get remote(): ReviewRemoteDatasource {
    return sl.get(ReviewRemoteDatasource);
  }

  /** Offline: `ServerFailure` without a request or a toast. */
  async getReviews(bookId: number, page: number): Promise<Result<Review>> {
    if (!(await this.networkInfo.checkConnection())) return left(new ServerFailure());
    return withoutStatus(await guardRemote(`books/${bookId}/rates`, () => this.remote.getReviews(bookId, page)));
  }

  async getReviewsEmojis(bookId: number): Promise<Result<Emoji>> {
    if (!(await this.networkInfo.checkConnection())) return left(new ServerFailure());
    return withoutStatus(await guardRemote(`books/${bookId}/rates/statistics`, () => this.remote.getReviewsEmojis(bookId)));
  }

  /** The cached catalogue while fresh (even offline), else the API's, which is then cached. */
  async getEmojis(): Promise<Result<Emoji>> {
    const local = sl.get(ReviewLocalDatasource);
    // A rejected read counts as no cached catalogue, so an unreadable entry leads to a new fetch
    // instead of a failure.
    const cached = await local.getCachedEmojis().catch(() => undefined);
    if (cached) return right(cached);
    return withoutStatus(
      await guardRemote('emojis', async () => {
        const emojis = await this.remote.getEmojis();
        // Awaited inside the guarded call: the catalogue is stored before the caller gets it, and
        // a rejected write reaches `guardRemote` just as a failed request does.
        await local.cacheEmojis(emojis);
        return emojis;
      }),
    );
  }

  async rateBook(bookId: number, comment: string | undefined, emojiId: number | undefined, liked: boolean): Promise<Result<PostModel>> {
    const result = await this.send(`books/${bookId}/rates`, () => this.remote.rateBook(bookId, comment, emojiId, liked));
    // A failed rating leaves the sheet open; `send` has already shown the try-again toast by then.
    if (!result.isLeft) {
      RatingSheetCloser.close();
      SystemAlertToast.show(tr('book_info.rated_submitted'), SystemAlertType.success);
    }
    return result;
  }

  async deleteRate(rateId: number): Promise<Result<PostModel>> {
    const result = await this.send(`rates/${rateId}`, () => this.remote.deleteRate(rateId));
    if (!result.isLeft) SystemAlertToast.show(tr('book_info.rate_deleted'), SystemAlertType.success);
    return result;
  }

  /** Offline or failed: the try-again toast, so that a failed rating never looks sent. */
  private async send(path: string, call: () => Promise<PostModel>): Promise<Result<PostModel>> {
    // Without a connection the call is not started, so nothing is sent and the caller gets the
    // same kind of failure as for a refused rating.
    if (!(await this.networkInfo.checkConnection())) {
      tryAgain();
      return left(new ServerFailure());
    }
    const result = withoutStatus(await guardRemote(path, call));
    if (result.isLeft) tryAgain();
    return result;
  }
}
