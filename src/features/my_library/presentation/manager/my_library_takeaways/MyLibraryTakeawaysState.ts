import { Equatable } from '../../../../../core/entity/Equatable';

/** The takeaways tab's one state; `refresh` flips on every publication so each redraws the list. */
export class MyLibraryTakeawaysInitial extends Equatable {
  constructor(readonly refresh: boolean = false) {
    super();
  }

  get props() {
    return [this.refresh];
  }
}
