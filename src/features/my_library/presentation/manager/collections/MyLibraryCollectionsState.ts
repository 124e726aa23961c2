import { Equatable } from '../../../../../core/entity/Equatable';

export type MyLibraryCollectionsState = MyLibraryCollectionsInitial;

/** The only state; its flag flips on every publication so each one redraws. */
export class MyLibraryCollectionsInitial extends Equatable {
  constructor(readonly toggle: boolean) {
    super();
  }

  get props() {
    return [this.toggle];
  }
}
