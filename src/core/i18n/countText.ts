import { tr } from './i18n';

/** The things the app counts for a person; each has every plural form in both tables. */
export type CountedThing = 'minutes' | 'pages' | 'parts' | 'books' | 'reviews';

/** A count with its noun in the interface language's plural form ("5 دقائق", "11 دقيقة", "1 page"). */
export function countText(thing: CountedThing, count: number): string {
  return tr(`counts.${thing}`, { count: Math.trunc(count) });
}

/** The minutes' noun alone, in the form the count takes, for a line that prints the numbers itself. */
export function minutesUnit(count: number): string {
  return tr('counts.minutes_unit', { count: Math.trunc(count) });
}
