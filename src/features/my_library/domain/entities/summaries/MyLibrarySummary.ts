/*
 * Pairs one page's rows with its meta data; summaries and cast episodes share this shape, as do
 * online and stored reads.
 */
import { Equatable } from '../../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../../core/models/MetaModel';
import type { MyLibrarySummaryData } from './MyLibrarySummaryData';

/** One page of summaries (or cast episodes). */
export class MyLibrarySummary extends Equatable {
  constructor(
    readonly data: readonly MyLibrarySummaryData[],
    readonly meta: MetaModel,
  ) {
    super();
  }

  get props() {
    return [this.data, this.meta];
  }
}
