import { Equatable } from '../../../../core/entity/Equatable';

/** The episode id of an episode read. */
export class ShortCastParams extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props() {
    return [this.id];
  }
}
