import { Equatable } from '../../core/entity/Equatable';

/** The printed-copy offer of a book or takeaway; `StoreDataModel` is its concrete form. */
export abstract class StoreData extends Equatable {
  constructor(
    /** Address of the store page. */
    readonly link?: string,
    /** A store discount code. */
    readonly promo?: string,
    /** The discount as the server words it. */
    readonly discount?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.link, this.promo, this.discount];
  }
}
