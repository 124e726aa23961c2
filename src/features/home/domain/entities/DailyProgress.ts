/** One day of the week against its target, in minutes. */
export class DailyProgress {
  /** 0 without a target, else progress / target × 100 capped at 100; never rounded. */
  readonly percentage: number;

  constructor(
    readonly progress: number,
    /** 0: no target set for the day. */
    readonly target: number,
  ) {
    this.percentage = target === 0 ? 0 : Math.min(100, (progress / target) * 100);
  }
}
