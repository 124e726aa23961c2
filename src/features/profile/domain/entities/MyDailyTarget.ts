import { Equatable } from '../../../../core/entity/Equatable';

/** One period's target and what was done in it, all in minutes (whole or fractional). */
export class MyDailyTarget extends Equatable {
  constructor(
    readonly target: number,
    readonly progress: number,
    readonly read: number,
    readonly listen: number,
  ) {
    super();
  }

  get props() {
    return [this.progress, this.target, this.read, this.listen];
  }
}
