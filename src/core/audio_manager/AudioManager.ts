import type { AudioModel } from '../../records/playable/AudioModel';
import type { PlayerState } from '../ports/audio_player/AudioPlayerPort';
import type { AudioTrack } from '../ports/audio_player/AudioTrack';
import type { Stream, ValueStream } from '../streams/Stream';

/**
 * The one playback service of the app: the queue of playable items, resume
 * positions, listening reports and the mini-player's item. Times are
 * milliseconds.
 */
export abstract class AudioManager {
  /** Keeps the list as the queue and opens the player on it without starting. */
  abstract setPlaylist(startIndex: number, items: AudioModel[]): Promise<void>;
  /** Opens the queue unless the player still holds one, shows the start item in the mini-player, and plays 1 s later. */
  abstract playPlaylist(startIndex: number, items: AudioModel[]): Promise<void>;
  /** Empties the queue and the player's playlist, and stops. */
  abstract clearPlaylist(): Promise<void>;
  /** The player's tracks; empty when none is open. */
  abstract getPlaylist(): readonly AudioTrack[];
  abstract skipToIndex(index: number): Promise<void>;
  /** Resumes the current part at its stored position. */
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  /** Stops the player, takes it off the lock screen and empties the mini-player's item. */
  abstract stop(): Promise<void>;
  /** Seeks, starts playing when paused, and stores the position as the part's resume position. */
  abstract seekTo(positionMs: number): Promise<void>;
  abstract next(): Promise<void>;
  abstract previous(): Promise<void>;
  abstract setPlaySpeed(speed: number): Promise<void>;
  /** The item of the player's current track, or null when there is none. */
  abstract getCurrentAudioModel(): AudioModel | null;
  /** The current item now, then at every track change. */
  abstract currentAudioModel(): Stream<AudioModel>;
  /** Null while the player has never reported a position. */
  abstract currentAudioPosition(): ValueStream<number> | null;
  abstract currentPlayingState(): ValueStream<boolean>;
  abstract currentBuffering(): ValueStream<boolean>;
  abstract currentPlaySpeed(): ValueStream<number>;
  abstract getState(): ValueStream<PlayerState>;
  /** 0 before the player ever had a track; null when it has none now. */
  abstract get audioDuration(): number | null;
  abstract get currentAudioIndex(): number;
  abstract get isPlaying(): boolean;
  abstract get isBuffering(): boolean;
  abstract get playSpeed(): number;
  abstract updateStickyBarAudio(item: AudioModel): void;
}
