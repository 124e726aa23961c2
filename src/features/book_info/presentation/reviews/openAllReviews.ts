import { NamedNavigatorImpl } from '../../../../core/navigator/NamedNavigatorImpl';
import { AllReviewsRouterModel } from '../../../../core/navigator/routes_model/AllReviewsRouterModel';
import type { BookInfoData } from '../../../../records/book/BookInfoData';

/** The all-reviews argument of a book and its own review. */
export function allReviewsOf(book: BookInfoData): AllReviewsRouterModel {
  const mine = book.myReview;
  return new AllReviewsRouterModel(book.likesCount, book.dislikesCount, book.bookId, book.likesCount + book.dislikesCount, mine?.comment ?? '', book.bookTitle, mine?.id ?? 0, mine?.liked ?? null);
}

/** Opens the all-reviews page and runs `onClosed` once it is closed again. */
export async function openAllReviews(argument: AllReviewsRouterModel, onClosed: () => void): Promise<void> {
  await NamedNavigatorImpl.push('ALL_REVIEWS', { arguments: argument });
  onClosed();
}
