/*
 * Pairs the reviews of one page with their paging record; both are in `props`, so equality depends
 * on the two together.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../core/models/MetaModel';
import type { ReviewInfoModel } from '../../../../records/book/ReviewInfoModel';

/** One page of a book's reviews. */
export class Review extends Equatable {
  constructor(
    readonly data: readonly ReviewInfoModel[],
    readonly meta: MetaModel,
  ) {
    super();
  }

  get props() {
    return [this.data, this.meta];
  }
}
