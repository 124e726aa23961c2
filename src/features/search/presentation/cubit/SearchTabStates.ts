import { Equatable } from '../../../../core/entity/Equatable';
import type { Failure } from '../../../../core/errors/Failure';

/** A tab's list is shown; the flag flips on every change. */
export class SearchTabInitial extends Equatable {
  constructor(readonly flag: boolean = false) {
    super();
  }

  get props() {
    return [this.flag];
  }
}

/** The tab's page failed; compared by its failure alone. */
export class SearchTabFailure extends Equatable {
  readonly flag = true;

  constructor(readonly failure: Failure) {
    super();
  }

  get props() {
    return [this.failure];
  }
}

export type SearchTabStates = SearchTabInitial | SearchTabFailure;
