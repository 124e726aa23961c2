/** Phrases for texts that state a time relative to now ("3 days ago"), registered per name. */
export interface RelativeTimePhrases {
  now: string;
  ago: (amount: number, unit: RelativeUnit) => string;
}

export type RelativeUnit = 'minute' | 'hour' | 'day' | 'month' | 'year';

const EN_UNITS: Record<RelativeUnit, [string, string]> = {
  minute: ['minute', 'minutes'],
  hour: ['hour', 'hours'],
  day: ['day', 'days'],
  month: ['month', 'months'],
  year: ['year', 'years'],
};
const EN_SHORT: Record<RelativeUnit, string> = { minute: 'm', hour: 'h', day: 'd', month: 'mo', year: 'y' };

// Arabic counts take the dual for 2 and the plural for 3 to 10.
const AR_UNITS: Record<RelativeUnit, [one: string, two: string, few: string, many: string]> = {
  minute: ['دقيقة', 'دقيقتين', 'دقائق', 'دقيقة'],
  hour: ['ساعة', 'ساعتين', 'ساعات', 'ساعة'],
  day: ['يوم', 'يومين', 'أيام', 'يومًا'],
  month: ['شهر', 'شهرين', 'أشهر', 'شهرًا'],
  year: ['سنة', 'سنتين', 'سنوات', 'سنة'],
};
const AR_SHORT: Record<RelativeUnit, string> = { minute: 'د', hour: 'س', day: 'ي', month: 'ش', year: 'سنة' };

function arabicCount(amount: number, unit: RelativeUnit): string {
  const [one, two, few, many] = AR_UNITS[unit];
  if (amount === 1) return one;
  if (amount === 2) return two;
  if (amount >= 3 && amount <= 10) return `${amount} ${few}`;
  return `${amount} ${many}`;
}

const builtIn: Record<string, RelativeTimePhrases> = {
  en: { now: 'just now', ago: (n, unit) => `${n} ${EN_UNITS[unit][n === 1 ? 0 : 1]} ago` },
  en_short: { now: 'now', ago: (n, unit) => `${n}${EN_SHORT[unit]}` },
  ar: { now: 'الآن', ago: (n, unit) => `منذ ${arabicCount(n, unit)}` },
  ar_short: { now: 'الآن', ago: (n, unit) => `${n} ${AR_SHORT[unit]}` },
};

const registered = new Map<string, RelativeTimePhrases>();

export const RelativeTime = {
  /** Registers the phrase sets "ar", "ar_short", "en" and "en_short". */
  registerDefaults(): void {
    for (const [name, phrases] of Object.entries(builtIn)) registered.set(name, phrases);
  },

  /** The time from `date` to `now` in the named phrase set ("en" when the name is unknown). */
  format(date: Date, name: string, now: Date = new Date()): string {
    const phrases = registered.get(name) ?? builtIn[name] ?? builtIn.en;
    const minutes = Math.floor((now.getTime() - date.getTime()) / 60_000);
    if (minutes < 1) return phrases.now;
    if (minutes < 60) return phrases.ago(minutes, 'minute');
    const hours = Math.floor(minutes / 60);
    if (hours < 24) return phrases.ago(hours, 'hour');
    const days = Math.floor(hours / 24);
    if (days < 30) return phrases.ago(days, 'day');
    const months = Math.floor(days / 30);
    if (months < 12) return phrases.ago(months, 'month');
    return phrases.ago(Math.floor(days / 365), 'year');
  },
};
