/** How close to its end a stored position counts as the end of the part. */
export const FINISHED_WITHIN_MS = 1000;

export interface ResumePoint {
  /** The part's index within its book. */
  partIndex: number;
  partsCount: number;
  /** The stored position in milliseconds; absent when none is stored. */
  positionMs: number | undefined;
  /** The loaded part's length in milliseconds; 0 while unknown. */
  lengthMs: number;
}

/**
 * A book whose last part was heard to its end starts again from the first part:
 * resuming there would open at the end of the book and play nothing.
 */
export function restartsFinishedBook({ partIndex, partsCount, positionMs, lengthMs }: ResumePoint): boolean {
  if (partsCount === 0 || partIndex !== partsCount - 1) return false;
  if (positionMs === undefined || lengthMs <= 0) return false;
  return positionMs >= lengthMs - FINISHED_WITHIN_MS;
}
