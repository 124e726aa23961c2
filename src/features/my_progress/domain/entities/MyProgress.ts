import { Equatable } from '../../../../core/entity/Equatable';
import type { MyDailyTarget } from '../../../profile';

/** The figures of the three current periods and the three before them. */
export class MyProgress extends Equatable {
  constructor(
    readonly daily: MyDailyTarget,
    readonly weekly: MyDailyTarget,
    readonly monthly: MyDailyTarget,
    readonly lastDaily: MyDailyTarget,
    readonly lastWeekly: MyDailyTarget,
    readonly lastMonthly: MyDailyTarget,
  ) {
    super();
  }

  get props() {
    return [this.daily, this.lastDaily, this.weekly, this.lastWeekly, this.monthly, this.lastMonthly];
  }
}
