import { Equatable } from '../../../../core/entity/Equatable';

/** The episode id when liking; the rate id when removing a like. */
export class ShortCastRate extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props() {
    return [this.id];
  }
}
