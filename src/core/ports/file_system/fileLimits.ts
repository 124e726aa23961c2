import { FileFetchError } from './FileFetcherPort';
import type { ItemBudget } from './ItemBudget';

export interface FileLimits {
  /** The largest body taken; a larger announced or received one fails. */
  maxBytes: number;
  /** A body that brings no bytes for this long fails. */
  idleMs: number;
  /** Past its first `idleMs`, a body slower than this on average fails (default `FILE_MIN_BYTES_PER_SECOND`). */
  minBytesPerSecond?: number;
  /** A body still coming after this long fails, however fast (default: none). */
  deadlineMs?: number;
}

const MB = 1024 * 1024;
export const AUDIO_MAX_BYTES = 300 * MB;
export const PICTURE_MAX_BYTES = 20 * MB;
export const FILE_IDLE_MS = 30_000;
/** About a 2G connection's pace: a server trickling bytes just often enough to stay under the idle limit is not a download. */
export const FILE_MIN_BYTES_PER_SECOND = 1024;
export const AUDIO_DEADLINE_MS = 60 * 60_000;
export const PICTURE_DEADLINE_MS = 5 * 60_000;

/** The limits for a file by its kind: audio parts, or pictures (anything else). */
export function limitsOf(fileName: string): FileLimits {
  const audio = /\.(mp3|m4a|aac|ogg|wav)$/i.test(fileName);
  return {
    maxBytes: audio ? AUDIO_MAX_BYTES : PICTURE_MAX_BYTES,
    idleMs: FILE_IDLE_MS,
    minBytesPerSecond: FILE_MIN_BYTES_PER_SECOND,
    deadlineMs: audio ? AUDIO_DEADLINE_MS : PICTURE_DEADLINE_MS,
  };
}

/** An error page or an API answer is never a file's bytes. */
const NOT_A_FILE = /^\s*(text\/html|application\/json)\b/i;

/** Refuses an answer before its body is read: the wrong type, or more bytes announced than the file (or its item) may have. */
export function checkAnswer(contentType: string | null, announced: number, limits: FileLimits, budget?: ItemBudget): void {
  if (contentType !== null && NOT_A_FILE.test(contentType)) throw new FileFetchError('type');
  if (announced > limits.maxBytes || (budget !== undefined && announced > 0 && !budget.fits(announced))) throw new FileFetchError('size');
}
