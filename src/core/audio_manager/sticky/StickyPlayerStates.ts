import { Equatable } from '../../entity/Equatable';

/** The bar holder's state; each publish carries a new serial, so no two states are equal. */
export abstract class StickyPlayerStates extends Equatable {
  constructor(
    readonly serial: number,
    /** Whether a bar is up above the tab bar (read by the download bubble). */
    readonly isVisible: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.serial, this.isVisible];
  }
}

export class StickyPlayerInitState extends StickyPlayerStates {}
