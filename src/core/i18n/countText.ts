import { tr } from './i18n';

/** The things the app counts for a person; each has every plural form in both tables. */
export type CountedThing = 'minutes' | 'hours' | 'pages' | 'parts' | 'books' | 'available' | 'reviews' | 'likes' | 'dislikes' | 'listeners' | 'quotes';

/**
 * A count with its noun in the interface language's plural form ("5 دقائق", "11 دقيقة", "1 page").
 * `shown` replaces the digits where the count is written short ("1.5 K listeners"); the form still follows the count.
 */
export function countText(thing: CountedThing, count: number, shown?: string): string {
  const whole = Math.trunc(count);
  return tr(`counts.${thing}`, { count: whole, shown: shown ?? String(whole) });
}

/** The minutes' noun alone, in the form the count takes, for a line that prints the numbers itself. */
export function minutesUnit(count: number): string {
  return tr('counts.minutes_unit', { count: Math.trunc(count) });
}
