import { Equatable } from '../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../core/models/MetaModel';
import type { SearchResult } from './SearchResult';

/** One answer of the search or trending call. */
export class Search extends Equatable {
  constructor(
    readonly data: readonly SearchResult[],
    readonly meta: MetaModel,
    /** "" when the answer has none. */
    readonly searchId: string,
  ) {
    super();
  }

  get props() {
    return [this.data, this.meta];
  }
}
