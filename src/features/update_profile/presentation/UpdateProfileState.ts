import { Equatable } from '../../../core/entity/Equatable';

/** Each publication flips the flag, so every one counts as new; the screen reads the holder's fields. */
export class UpdateProfileInitial extends Equatable {
  constructor(readonly flag = false) {
    super();
  }

  get props() {
    return [this.flag];
  }
}

export type UpdateProfileState = UpdateProfileInitial;
