import { countText, minutesUnit } from '../../../core/i18n/countText';
import type { MyDailyTarget } from '../../profile';

/** Whole numbers round half away from zero (12.5 → 13, −12.5 → −13). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Progress against the target in percent, uncapped; 0 when there is no target. */
export function percentOf(period: MyDailyTarget | undefined): number {
  if (!period || period.target <= 0) return 0;
  return (period.progress / period.target) * 100;
}

/** The rise in percentage points, only when the current period is ahead of the previous one. */
export function riseOf(current: number, previous: number): number | undefined {
  return previous >= current ? undefined : current - previous;
}

export const ringText = (percent: number): string => `${roundHalfAway(percent)}%`;

/** The chip uses the Arabic percent sign in both languages. */
export const upText = (up: string, rise: number): string => `${up} ${roundHalfAway(rise)}\u066A`;

/** "8 / 10 min": the noun takes the form of the target, the number it stands beside. */
export const targetText = (period: MyDailyTarget | undefined): string => {
  const target = roundHalfAway(period?.target ?? 0);
  return `${roundHalfAway(period?.progress ?? 0)} / ${target} ${minutesUnit(target)}`;
};

export const minutesText = (minutes: number | undefined): string => countText('minutes', roundHalfAway(minutes ?? 0));
