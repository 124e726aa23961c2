import type { AudioTrack } from '../../../../core/ports/audio_player/AudioTrack';
import type { AudioModel } from '../../../../records/playable/AudioModel';

export interface PlayNextChipInfo {
  /** Whole seconds left of the part. */
  remaining: number;
  /** The title of the book that plays next. */
  nextAlbum: string;
}

/**
 * The chip shown at the end of a book when the queue goes on: on the last
 * part, with a track after it, in the last 5 s. A missing duration or
 * position counts as 1 s.
 */
export function playNextChipInfo(
  item: AudioModel | null,
  tracks: readonly AudioTrack[],
  durationMs: number | null,
  positionMs: number | null,
): PlayNextChipInfo | null {
  if (!item || item.currentIndex !== item.parts.length - 1) return null;
  const at = tracks.findIndex((track) => track.title === (item.title ?? '') && track.id === String(item.id));
  if (at < 0 || at + 1 >= tracks.length) return null;
  const durationSeconds = durationMs ? Math.trunc(durationMs / 1000) : 1;
  const positionSeconds = positionMs === null ? 1 : Math.trunc(positionMs / 1000);
  const remaining = durationSeconds - positionSeconds;
  if (remaining > 5) return null;
  return { remaining, nextAlbum: tracks[at + 1].album ?? '' };
}

/** How full the chip's ring is: 20 % per second left, 1 % at 0, empty below. */
export function chipRingFraction(remaining: number): number {
  if (remaining < 0) return 0;
  if (remaining === 0) return 0.01;
  return Math.min(1, remaining * 0.2);
}
