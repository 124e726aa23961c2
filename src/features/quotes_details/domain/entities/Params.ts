import { Equatable } from '../../../../core/entity/Equatable';

/** A page of one book's quotes. */
export class Params extends Equatable {
  constructor(
    readonly page: number,
    readonly bookId: number,
  ) {
    super();
  }

  get props() {
    return [this.page, this.bookId];
  }
}
