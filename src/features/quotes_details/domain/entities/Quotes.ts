/*
 * Holds a page's quotes, paging data and count as readonly fields, and lists all three in props
 * for Equatable.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../core/models/MetaModel';
import type { QuotesData } from './QuotesData';

/** One page of a book's quotes. */
export class Quotes extends Equatable {
  constructor(
    readonly data: readonly QuotesData[],
    readonly meta: MetaModel,
    readonly count: number,
  ) {
    super();
  }

  get props() {
    return [this.data, this.meta, this.count];
  }
}
