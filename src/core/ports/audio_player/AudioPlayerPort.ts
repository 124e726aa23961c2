import type { Unsubscribe } from '../../streams/Stream';
import type { AudioTrack } from './AudioTrack';

export type PlayerLoopMode = 'none' | 'all';
export type PlayerState = 'play' | 'pause' | 'stop';

export interface OpenOptions {
  startIndex: number;
  loop: PlayerLoopMode;
  /** Show the track on the lock screen and in the media notification. */
  showNotification: boolean;
}

/** What the player reports, each as it changes. Times are milliseconds. */
export interface PlayerEvents {
  position: number;
  /** The index of the current track, or null when the playlist is empty. */
  track: number | null;
  playing: boolean;
  buffering: boolean;
  rate: number;
  state: PlayerState;
}

/**
 * The platform audio player: one playlist with a current track. Starting,
 * moving and seeking resolve once the player has taken the order; `open` and
 * `skipTo` wait until the new track's audio is loaded.
 */
export interface AudioPlayerPort {
  /** Replaces the playlist without starting it; rejects when the first track cannot be loaded. */
  open(tracks: readonly AudioTrack[], options: OpenOptions): Promise<void>;
  /** Empties the playlist and stops. */
  clear(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and takes the track off the lock screen; the playlist and current track stay. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Moves to the track at the index and plays it; an index outside the playlist is ignored. */
  skipTo(index: number): Promise<void>;
  /** Moves to the next track (wrapping with loop mode "all"), keeping play or pause. */
  next(): Promise<void>;
  previous(): Promise<void>;
  setRate(rate: number): Promise<void>;

  readonly tracks: readonly AudioTrack[];
  readonly currentIndex: number | null;
  readonly currentTrack: AudioTrack | null;
  /** Null until the player has reported a position. */
  readonly positionMs: number | null;
  /** 0 while unknown. */
  readonly durationMs: number;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly rate: number;
  readonly state: PlayerState;

  on<K extends keyof PlayerEvents>(event: K, listener: (value: PlayerEvents[K]) => void): Unsubscribe;
}
