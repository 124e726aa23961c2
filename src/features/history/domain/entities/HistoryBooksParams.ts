/*
 * Carries the page of books to read, compared by its number.
 */
import { Equatable } from '../../../../core/entity/Equatable';

export class HistoryBooksParams extends Equatable {
  constructor(readonly page: number) {
    super();
  }

  get props() {
    return [this.page];
  }
}
