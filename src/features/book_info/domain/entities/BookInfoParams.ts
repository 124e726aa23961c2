/*
 * Carries a book id, with equality decided by that id.
 */
import { Equatable } from '../../../../core/entity/Equatable';

/** Which book to read. */
export class BookInfoParams extends Equatable {
  constructor(readonly bookId: number) {
    super();
  }

  get props() {
    return [this.bookId];
  }
}
