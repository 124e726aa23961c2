/**
 * Reads an id that came from outside (a link, a notification): only plain
 * decimal digits that fit a safe integer; anything else gives null.
 */
export function readLinkInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  return Number(value);
}
