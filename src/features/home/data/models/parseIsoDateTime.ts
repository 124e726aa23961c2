const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The moment of an ISO 8601 date (and time) text: "2025-03-01", "2025-03-01 14:05",
 * "2025-03-01T14:05:09.25Z", "…+03:00". Without a zone the time is local.
 * Undefined for anything else, out-of-range fields included.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, hh = '0', mm = '0', ss = '0', fraction = '0', zone] = match;
  const parts = [y, mo, d, hh, mm, ss].map(Number);
  const [year, month, day, hour, minute, second] = parts;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  let at: number;
  if (zone === undefined) {
    at = new Date(year, month - 1, day, hour, minute, second, millis).getTime();
  } else {
    at = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      at -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0')) * 60_000;
    }
  }
  const date = new Date(at);
  // A day past the month's end (2025-02-30) rolls over: refuse it.
  const check = zone === undefined ? date.getDate() : new Date(Date.UTC(year, month - 1, day)).getUTCDate();
  return Number.isNaN(at) || check !== day ? undefined : date;
}
