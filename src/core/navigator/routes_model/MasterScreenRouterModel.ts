import { Equatable } from '../../entity/Equatable';

/** Argument of "BOTTOM_NAVIGATION": 0 home, 1 categories, 2 search, 3 library, 4 menu. */
export class MasterScreenRouterModel extends Equatable {
  constructor(
    readonly tabIndex: number,
    readonly homeTabIndex?: number,
    readonly initialHomeFilter?: number,
  ) {
    super();
  }

  get props() {
    return [this.tabIndex, this.homeTabIndex, this.initialHomeFilter];
  }
}
