export interface StartPartInput {
  /** The book's stated number of parts. */
  partsCount: number;
  /** How many parts the record really holds. */
  partsLength: number;
  /** The part reached by the server's count, from 1. */
  radioRead: number;
  /** The continue-reading record's part (from 0) when that record is this book's. */
  storedPart?: number;
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Where a summary opens: the continue-reading record's part when it is this
 * book's (it holds the 0-based part the bar shows, so it reopens exactly
 * there), else the server's count of parts reached, from 1. Never past the
 * last part there is, never before the first.
 */
export function startPart({ partsCount, partsLength, radioRead, storedPart }: StartPartInput): number {
  const last = Math.max(0, Math.min(partsCount - 1, partsLength - 1));
  if (storedPart !== undefined) return clamp(storedPart, 0, last);
  return clamp(radioRead - 1, 0, last);
}
