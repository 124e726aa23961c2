const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, '0');

/**
 * A moment as local date and time with the zone's offset, e.g.
 * "2025-03-01 14:05:09.250+03:00", so that it reads back as the same moment
 * after the device changes time zone.
 */
export function formatZonedDateTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${pad(offset / 60)}:${pad(offset % 60)}`;
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day} ${time}${zone}`;
}

const ZONED = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}:\d{2})(?:\.(\d{1,6}))?(Z|[+-]\d{2}:\d{2})$/;

/** The moment of a text written by `formatZonedDateTime` (or ISO 8601 with a zone); undefined for anything else, a zone-less text included. */
export function parseZonedDateTime(text: string): Date | undefined {
  const match = ZONED.exec(text.trim());
  if (!match) return undefined;
  const [, day, time, fraction = '0', zone] = match;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  const at = Date.parse(`${day}T${time}.${millis}${zone}`);
  return Number.isNaN(at) ? undefined : new Date(at);
}
