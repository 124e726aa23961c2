import type { DailyProgress } from './DailyProgress';

/** The current week in day order, Saturday first; the last element is today. */
export class WeeklyProgress {
  constructor(readonly data: readonly DailyProgress[]) {}

  get today(): DailyProgress | undefined {
    return this.data[this.data.length - 1];
  }
}
