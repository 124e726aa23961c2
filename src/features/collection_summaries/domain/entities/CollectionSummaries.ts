/*
 * Pairs the books of a page with their paging, in the shape the download code also reads; two
 * pages are equal when both parts are.
 */
import type { BooksPage } from '../../../../core/download/BooksPage';
import { Equatable } from '../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../core/models/MetaModel';
import type { BookInfoData } from '../../../../records/book/BookInfoData';

/** One page of a collection's books. */
export class CollectionSummaries extends Equatable implements BooksPage {
  constructor(
    readonly data: readonly BookInfoData[],
    readonly meta: MetaModel,
  ) {
    super();
  }

  get props() {
    return [this.data, this.meta];
  }
}
