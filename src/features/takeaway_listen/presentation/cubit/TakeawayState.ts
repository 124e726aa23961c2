import { Equatable } from '../../../../core/entity/Equatable';

/** Every emission carries the negation of the current flag, so each one redraws. */
export abstract class TakeawayState extends Equatable {
  constructor(readonly flag: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.flag];
  }
}

export class TakeawayInitial extends TakeawayState {}

export class TakeawayUpdate extends TakeawayState {}

export class TakeawayError extends TakeawayState {}
