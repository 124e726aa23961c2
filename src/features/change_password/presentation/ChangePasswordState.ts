import { Equatable } from '../../../core/entity/Equatable';

/** Each publication flips the flag; the screen reads the holder's fields. */
export class ChangePasswordInitial extends Equatable {
  constructor(readonly flag = false) {
    super();
  }

  get props() {
    return [this.flag];
  }
}

export type ChangePasswordState = ChangePasswordInitial;
