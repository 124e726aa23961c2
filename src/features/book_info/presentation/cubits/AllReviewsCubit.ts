import { Cubit } from '../../../../core/blocs/Cubit';
import type { Review } from '../../domain/entities/Review';
import { AllReviewsError, AllReviewsInitial, AllReviewsUpdate, type AllReviewsState } from './AllReviewsState';

/** The book page's first page of reviews; the all-reviews page keeps its own. */
export class AllReviewsCubit extends Cubit<AllReviewsState> {
  constructor() {
    super(new AllReviewsInitial());
  }

  updateInfo(reviews: Review): void {
    this.emit(new AllReviewsUpdate(reviews, !this.state.toggle));
  }

  updateError(): void {
    this.emit(new AllReviewsError(!this.state.toggle));
  }
}
