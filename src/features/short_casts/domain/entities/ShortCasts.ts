/*
 * Holds the casts with their paging data as a value, handing both fields to Equatable so that
 * lists can be compared by content.
 */
import { Equatable } from '../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../core/models/MetaModel';
import type { ShortCastsDetails } from './ShortCastsDetails';

/** The list of all casts. */
export class ShortCasts extends Equatable {
  constructor(
    readonly meta: MetaModel,
    readonly data: readonly ShortCastsDetails[],
  ) {
    super();
  }

  get props() {
    return [this.meta, this.data];
  }
}
