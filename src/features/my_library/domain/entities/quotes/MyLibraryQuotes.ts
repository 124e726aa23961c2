/*
 * Pairs the books of one quotes page with its meta data.
 */
import { Equatable } from '../../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../../core/models/MetaModel';
import type { QuotesData } from './QuotesData';

/** One page of books with saved quotes. */
export class MyLibraryQuotes extends Equatable {
  constructor(
    readonly data: readonly QuotesData[],
    readonly meta: MetaModel,
  ) {
    super();
  }

  /**
   * Both the rows and the meta data take part in `props`.
   */
  get props() {
    return [this.data, this.meta];
  }
}
