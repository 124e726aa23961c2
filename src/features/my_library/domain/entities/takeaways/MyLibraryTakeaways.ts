/*
 * Pairs one page of takeaways with its meta data; the rows are the shared `TakeawayDataModel`
 * rather than a type of this feature.
 */
import { Equatable } from '../../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../../core/models/MetaModel';
import type { TakeawayDataModel } from '../../../../../records/takeaway/TakeawayDataModel';

/** One page of the library's takeaways. */
export class MyLibraryTakeaways extends Equatable {
  constructor(
    readonly data: readonly TakeawayDataModel[],
    readonly meta: MetaModel,
  ) {
    super();
  }

  get props() {
    return [this.data, this.meta];
  }
}
