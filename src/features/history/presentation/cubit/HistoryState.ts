import { Equatable } from '../../../../core/entity/Equatable';

/** Every emit flips `toggle`, so the screen redraws from the holder's fields. */
export class HistoryInitial extends Equatable {
  constructor(readonly toggle: boolean = false) {
    super();
  }

  get props() {
    return [this.toggle];
  }
}

export type HistoryState = HistoryInitial;
