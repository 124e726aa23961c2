/*
 * Pairs the books of one playlist page with that page's paging meta, handing both to `Equatable`
 * through `props` for comparison by value.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../core/models/MetaModel';
import type { BookInfoData } from '../../../../records/book/BookInfoData';

/** One page of a playlist's books. */
export class PlaylistDetails extends Equatable {
  constructor(
    readonly data: readonly BookInfoData[],
    readonly meta: MetaModel,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.meta];
  }
}
