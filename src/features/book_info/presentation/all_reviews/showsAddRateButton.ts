import type { AllReviewsState } from '../cubits/AllReviewsState';
import { AllReviewsError, AllReviewsUpdate } from '../cubits/AllReviewsState';

/** The bottom rating button: online, the reviews answered (or failed), and the user has a review of their own. */
export function showsAddRateButton(online: boolean, reviews: AllReviewsState, myComment: string): boolean {
  return online && (reviews instanceof AllReviewsUpdate || reviews instanceof AllReviewsError) && myComment !== '';
}
