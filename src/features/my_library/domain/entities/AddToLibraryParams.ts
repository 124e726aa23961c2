import { Equatable } from '../../../../core/entity/Equatable';

/** The book or cast episode whose place in the library is flipped. */
export class AddToLibraryParams extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props() {
    return [this.id];
  }
}
