import { Equatable } from '../../../../../core/entity/Equatable';

/** The summaries tab's one state; `refresh` flips on every publication so each redraws the list. */
export class MyLibrarySummariesInitial extends Equatable {
  constructor(readonly refresh: boolean = false) {
    super();
  }

  get props() {
    return [this.refresh];
  }
}
