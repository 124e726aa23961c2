import { tr } from '../../../../core/i18n/i18n';
import { countText } from '../../../../core/i18n/countText';

const two = (n: number) => String(n).padStart(2, '0');

/** The custom card's time: "20 min" below an hour, "01:30 hr" from an hour on. */
export function convertMinutesToTime(minutes: number): string {
  if (minutes < 60) return countText('minutes', minutes);
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)} ${tr('on_boarding.hr')}`;
}
