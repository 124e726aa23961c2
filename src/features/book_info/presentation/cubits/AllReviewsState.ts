/*
 * The states `AllReviewsCubit` emits: nothing yet, a page of reviews, or a failure. Each lists
 * `toggle` in its `props`, so publishing the same reviews, or failing, twice in a row still yields
 * differing props.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { Review } from '../../domain/entities/Review';

/** One page of reviews; `toggle` flips at every publication. */
export abstract class AllReviewsState extends Equatable {
  abstract readonly toggle: boolean;
}

export class AllReviewsInitial extends AllReviewsState {
  readonly toggle = false;

  get props() {
    return [this.toggle];
  }
}

export class AllReviewsUpdate extends AllReviewsState {
  constructor(
    readonly reviews: Review,
    readonly toggle: boolean,
  ) {
    super();
  }

  get props() {
    return [this.reviews, this.toggle];
  }
}

export class AllReviewsError extends AllReviewsState {
  constructor(readonly toggle: boolean) {
    super();
  }

  get props() {
    return [this.toggle];
  }
}
