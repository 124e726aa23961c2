import { Equatable } from '../../../../core/entity/Equatable';

/** Flips on every count change, so the title and the create button are built again. */
export class PlaylistsInitial extends Equatable {
  constructor(readonly flag: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.flag];
  }
}

export type PlaylistsState = PlaylistsInitial;
