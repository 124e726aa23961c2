import { Equatable } from '../../../../../core/entity/Equatable';

export type MyLibraryQuotesState = MyLibraryQuotesInitial;

/** The only state; its flag flips on every publication so each one redraws. */
export class MyLibraryQuotesInitial extends Equatable {
  constructor(readonly toggle: boolean) {
    super();
  }

  get props() {
    return [this.toggle];
  }
}
