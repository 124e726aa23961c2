import { Equatable } from '../../../../core/entity/Equatable';

/** Flips on every emission, so each one counts as a new state. */
export class PlaylistDetailsInitial extends Equatable {
  constructor(readonly flag: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.flag];
  }
}

export type PlaylistDetailsState = PlaylistDetailsInitial;
