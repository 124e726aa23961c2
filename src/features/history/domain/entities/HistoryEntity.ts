/*
 * Holds the entries of a page with its meta; both go into props, so both count in a comparison.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../core/models/MetaModel';
import type { HistoryItemEntity } from './HistoryItemEntity';

/** One page of history. */
export class HistoryEntity extends Equatable {
  constructor(
    readonly data: readonly HistoryItemEntity[],
    readonly meta: MetaModel,
  ) {
    super();
  }

  get props() {
    return [this.data, this.meta];
  }
}
