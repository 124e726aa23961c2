import { Equatable } from '../../../../core/entity/Equatable';

export type QuotesDetailsState = QuotesDetailsInitial;

/** The only state; a publication flips its flag so the screen redraws. */
export class QuotesDetailsInitial extends Equatable {
  constructor(readonly toggle: boolean) {
    super();
  }

  get props() {
    return [this.toggle];
  }
}
