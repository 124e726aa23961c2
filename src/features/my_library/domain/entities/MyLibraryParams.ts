import { Equatable } from '../../../../core/entity/Equatable';

/** One page read of a library tab: the page number and the active filter ("" for everything). */
export class MyLibraryParams extends Equatable {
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
