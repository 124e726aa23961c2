/*
 * Defines the three states of the book page: initial, loaded book and failure. Subclasses list
 * their payload together with `toggle` in `props`. Publishing the same book object again, for
 * instance after one of its fields was changed in place, therefore still differs from the state
 * before.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { Failure } from '../../../../core/errors/Failure';
import type { BookInfoModel } from '../../../../records/book/BookInfoModel';

/** The book page's book; `toggle` flips at every publication, so each one counts as new. */
export abstract class BookInfoState extends Equatable {
  abstract readonly toggle: boolean;
}

export class BookInfoInitial extends BookInfoState {
  readonly toggle = false;

  get props() {
    return [this.toggle];
  }
}

export class BookInfoUpdate extends BookInfoState {
  constructor(
    readonly bookInfo: BookInfoModel,
    readonly toggle: boolean,
  ) {
    super();
  }

  get props() {
    return [this.bookInfo, this.toggle];
  }
}

export class BookInfoError extends BookInfoState {
  constructor(
    readonly failure: Failure,
    readonly toggle: boolean,
  ) {
    super();
  }

  get props() {
    return [this.failure, this.toggle];
  }
}
