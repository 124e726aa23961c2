import type { Unsubscribe } from '../../streams/Stream';
import type { AudioTrackSource } from './AudioTrack';

/** What the lock screen and the media notification show. */
export interface NowPlaying {
  title: string;
  artist: string;
  album: string;
  artworkUrl?: string;
}

/** One status report of the single-source engine. Times are milliseconds. */
export interface SourceStatus {
  /** The audio is ready: its duration is known or it can play. */
  loaded: boolean;
  positionMs: number;
  /** 0 while unknown. */
  durationMs: number;
  playing: boolean;
  buffering: boolean;
  /** The audio played to its end. */
  finished: boolean;
  error: string | null;
}

export const EMPTY_SOURCE_STATUS: SourceStatus = {
  loaded: false,
  positionMs: 0,
  durationMs: 0,
  playing: false,
  buffering: false,
  finished: false,
  error: null,
};

/** The platform facility under the playlist: one audio source at a time. */
export interface SourcePlayerPort {
  load(source: AudioTrackSource): void;
  unload(): void;
  play(): void;
  pause(): void;
  seek(positionMs: number): Promise<void>;
  setRate(rate: number): void;
  /** Shows the item on the lock screen and media notification; null takes it off. */
  setNowPlaying(info: NowPlaying | null): void;
  readonly status: SourceStatus;
  onStatus(listener: (status: SourceStatus) => void): Unsubscribe;
}
