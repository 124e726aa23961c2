/*
 * Holds the values of one library collection, fixed at construction.
 */
import { Equatable } from '../../../../../core/entity/Equatable';

/** One collection row of the library. */
export class MyLibraryCollectionsData extends Equatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly image: string,
    readonly count: number,
    readonly description: string,
    /** 0 to 100. */
    readonly percentage: number,
  ) {
    super();
  }

  /**
   * All six fields count, so a change in `percentage` alone gives different props.
   */
  get props() {
    return [this.id, this.title, this.image, this.count, this.description, this.percentage];
  }
}
