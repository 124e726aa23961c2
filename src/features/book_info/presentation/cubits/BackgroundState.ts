import { Equatable } from '../../../../core/entity/Equatable';

/** Whether the page's app bar is opaque (the list is scrolled away from its top). */
export abstract class BackgroundState extends Equatable {
  abstract readonly showBackground: boolean;

  get props() {
    return [this.showBackground];
  }
}

export class BackgroundInitial extends BackgroundState {
  readonly showBackground = false;
}

export class BackgroundUpdate extends BackgroundState {
  constructor(readonly showBackground: boolean) {
    super();
  }
}
