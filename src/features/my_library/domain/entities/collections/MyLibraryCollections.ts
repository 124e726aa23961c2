/*
 * Pairs the collection rows of one page with that page's meta data.
 */
import { Equatable } from '../../../../../core/entity/Equatable';
import type { MetaModel } from '../../../../../core/models/MetaModel';
import type { MyLibraryCollectionsData } from './MyLibraryCollectionsData';

/** One page of library collections. */
export class MyLibraryCollections extends Equatable {
  constructor(
    readonly data: readonly MyLibraryCollectionsData[],
    readonly meta: MetaModel,
  ) {
    super();
  }

  /**
   * A field added to the constructor must be listed here too for `Equatable` to see it.
   */
  get props() {
    return [this.data, this.meta];
  }
}
