import { Equatable } from '../../../../../core/entity/Equatable';

/** One page read of the casts tab: page number and active filter. */
export class MyLibraryNuvelaCastsParams extends Equatable {
  constructor(
    readonly page: number,
    readonly filter: string,
  ) {
    super();
  }

  get props() {
    return [this.page, this.filter];
  }
}
