import { Equatable } from '../../../../core/entity/Equatable';

/** A collection and one page of its books (the details ignore the page). */
export class CollectionSummariesParams extends Equatable {
  constructor(
    readonly collectionId: number,
    readonly page: number,
  ) {
    super();
  }

  get props() {
    return [this.collectionId, this.page];
  }
}
