import { FileFetchError } from './FileFetcherPort';

export interface FileLimits {
  /** The largest body taken; a larger announced or received one fails. */
  maxBytes: number;
  /** A body that brings no bytes for this long fails. */
  idleMs: number;
}

const MB = 1024 * 1024;
export const AUDIO_MAX_BYTES = 300 * MB;
export const PICTURE_MAX_BYTES = 20 * MB;
export const FILE_IDLE_MS = 30_000;

/** The limits for a file by its kind: audio parts, or pictures (anything else). */
export function limitsOf(fileName: string): FileLimits {
  return { maxBytes: /\.(mp3|m4a|aac|ogg|wav)$/i.test(fileName) ? AUDIO_MAX_BYTES : PICTURE_MAX_BYTES, idleMs: FILE_IDLE_MS };
}

/** An error page or an API answer is never a file's bytes. */
const NOT_A_FILE = /^\s*(text\/html|application\/json)\b/i;

/** Refuses an answer before its body is read: the wrong type, or more bytes announced than the file may have. */
export function checkAnswer(contentType: string | null, announced: number, limits: FileLimits): void {
  if (contentType !== null && NOT_A_FILE.test(contentType)) throw new FileFetchError('type');
  if (announced > limits.maxBytes) throw new FileFetchError('size');
}
