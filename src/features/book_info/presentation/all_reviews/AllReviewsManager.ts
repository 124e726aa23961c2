import { GenericCubit } from '../../../../core/blocs/GenericCubit';
import { left, type Result } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { NetworkInfo } from '../../../../core/network/NetworkInfo';
import type { AllReviewsRouterModel } from '../../../../core/navigator/routes_model/AllReviewsRouterModel';
import type { ReviewInfoModel } from '../../../../records/book/ReviewInfoModel';
import { PagingController } from '../../../../ui_widgets/paged_list/PagingController';
import { book_info_injection } from '../../book_info_injection';
import { BookInfoParams } from '../../domain/entities/BookInfoParams';
import { RatingParams } from '../../domain/entities/RatingParams';
import { DeleteRate } from '../../domain/usecases/DeleteRate';
import { GetBookInfo } from '../../domain/usecases/GetBookInfo';
import { GetEmojisRates } from '../../domain/usecases/GetEmojisRates';
import { GetReviews } from '../../domain/usecases/GetReviews';
import { AllReviewsCubit } from '../cubits/AllReviewsCubit';
import { BookInfoCubit } from '../cubits/BookInfoCubit';
import { InteractionsCubit } from '../cubits/InteractionsCubit';
import { showsAddRateButton } from './showsAddRateButton';

/** A page of this many reviews or more is followed by another. */
export const FULL_REVIEWS_PAGE = 10;

/**
 * The all-reviews page's controller: the statistics, the book (for the own
 * review), the connection flag and the review pager. A page asked for before
 * a restart is dropped when it arrives.
 */
export class AllReviewsManager {
  readonly allReviewsCubit = new AllReviewsCubit();
  readonly interactionsCubit = new InteractionsCubit();
  readonly bookInfoCubit = new BookInfoCubit();
  readonly connection = new GenericCubit<boolean>(true);
  readonly pager = new PagingController<number, ReviewInfoModel>(1);
  /** The user's own review as the page knows it; "" and 0 when there is none. */
  readonly ownReview = new GenericCubit<{ comment: string; id: number }>({ comment: '', id: 0 });
  private stopListening?: () => void;
  private route?: AllReviewsRouterModel;
  private readonly unsubscribe: (() => void)[] = [];

  /** Takes the own review from the route and writes its changes back there. */
  attach(route: AllReviewsRouterModel): void {
    this.route = route;
    this.ownReview.onUpdateData({ comment: route.myComment, id: route.myReviewId });
    const sync = () => this.adoptLoadedReview();
    this.unsubscribe.push(this.bookInfoCubit.subscribe(sync), this.connection.subscribe(sync), this.allReviewsCubit.subscribe(sync));
  }

  /** Whether the bottom rating button shows. */
  get showsAddRate(): boolean {
    return showsAddRateButton(this.connection.data, this.allReviewsCubit.state, this.ownReview.data.comment);
  }

  setOwnReview(comment: string, id: number): void {
    if (this.route) {
      this.route.myComment = comment;
      this.route.myReviewId = id;
    }
    if (!this.ownReview.isClosed) this.ownReview.onUpdateData({ comment, id });
  }

  /** While the button shows, the loaded book's own review replaces the one the page was opened with. */
  private adoptLoadedReview(): void {
    const mine = this.bookInfoCubit.bookInfo?.data.myReview;
    if (!mine || !this.showsAddRate) return;
    const { comment, id } = this.ownReview.data;
    if (mine.comment !== comment || mine.id !== id) this.setOwnReview(mine.comment ?? '', mine.id ?? 0);
  }

  /** Deletes the own review; only a deletion that went through clears it and restarts the list. */
  async deleteOwnReview(): Promise<boolean> {
    const result = await this.deleteRate(this.ownReview.data.id);
    if (result.isLeft) return false;
    this.setOwnReview('', 0);
    this.restartReviews();
    return true;
  }

  initState(bookId: number): void {
    book_info_injection.init();
    void this.getInteractions(bookId);
    void this.getBookDetails(bookId);
    if (!this.stopListening) {
      this.stopListening = this.pager.addPageRequestListener((page, isCurrent) => void this.getReviews(bookId, page, isCurrent));
      // The list may have asked for its first page before anyone listened.
      this.pager.requestNextPage();
    }
    void this.checkConnection();
  }

  async getReviews(bookId: number, page: number, isCurrent: () => boolean = () => true): Promise<void> {
    try {
      const result = await sl.get(GetReviews).call(new RatingParams({ bookId, page }));
      if (!isCurrent()) return;
      if (result.isLeft) {
        this.pager.error = result.value;
        return;
      }
      const reviews = result.value.data;
      if (reviews.length >= FULL_REVIEWS_PAGE) this.pager.appendPage(reviews, page + 1);
      else this.pager.appendLastPage(reviews);
      if (!this.allReviewsCubit.isClosed) this.allReviewsCubit.updateInfo(result.value);
    } catch (error) {
      if (isCurrent()) this.pager.error = error;
    }
  }

  /** The statistics holder has no error state: a failure marks the reviews instead. */
  async getInteractions(bookId: number): Promise<void> {
    const result = await sl.get(GetEmojisRates).call(new RatingParams({ bookId }));
    if (this.interactionsCubit.isClosed) return;
    if (result.isLeft) this.allReviewsCubit.updateError();
    else this.interactionsCubit.updateInteractions(result.value);
  }

  async getBookDetails(bookId: number): Promise<void> {
    const result = await sl.get(GetBookInfo).call(new BookInfoParams(bookId));
    if (this.bookInfoCubit.isClosed) return;
    if (result.isLeft) this.bookInfoCubit.updateError(result.value);
    else this.bookInfoCubit.updateInfo(result.value);
  }

  /** The data layer tells the user how it went. */
  async deleteRate(rateId: number): Promise<Result<unknown>> {
    try {
      return await sl.get(DeleteRate).call(new RatingParams({ bookId: 0, rateId }));
    } catch {
      return left(new ServerFailure());
    }
  }

  async checkConnection(): Promise<void> {
    let online: boolean;
    try {
      online = await sl.get(NetworkInfo).checkConnection();
    } catch {
      online = false;
    }
    if (!this.connection.isClosed) this.connection.onUpdateData(online);
  }

  /** Starts the review list over from page 1. */
  restartReviews(): void {
    this.pager.refresh();
  }

  close(): void {
    for (const stop of this.unsubscribe) stop();
    this.stopListening?.();
    this.ownReview.close();
    this.pager.dispose();
    this.allReviewsCubit.close();
    this.interactionsCubit.close();
    this.bookInfoCubit.close();
    this.connection.close();
  }
}
