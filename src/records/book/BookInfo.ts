import { Equatable } from '../../core/entity/Equatable';
import type { BookInfoData } from './BookInfoData';

/** One book as the answer of the book endpoint. */
export class BookInfo extends Equatable {
  constructor(readonly data: BookInfoData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
