import { Equatable } from '../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../core/models/MetaModel';
import type { Book } from '../../../../records/book/Book';

/** One page of the books similar to a book. */
export class SimilarBooks extends Equatable {
  constructor(
    readonly data: readonly Book[],
    readonly meta: MetaModel,
  ) {
    super();
  }

  get props() {
    return [this.data, this.meta];
  }
}
