/*
 * Turns a position into the player's button handlers. The second is fixed when the set is built,
 * and the handlers start the audio call without waiting for it, so the log and the report go out
 * even if that call later rejects.
 */
import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { AudioAnalyticsModel } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { SoundType } from '../../../../records/playable/SoundType';

export interface EpisodePlayerServices {
  audio: AudioManager;
  report(event: AudioAnalyticsModel): void;
  logButton(name: string): void;
}

export interface EpisodePlayerActions {
  forward(): void;
  rewind(): void;
  play(): void;
  pause(): void;
  /** The listen report at the position on show. */
  report(): void;
}

const ignore = () => undefined;

/** The episode player's ±5 s, play and pause, from the whole seconds of the position on show. */
export function episodePlayerActions({ audio, report: send, logButton }: EpisodePlayerServices, positionMs: number | null): EpisodePlayerActions {
  // A missing or negative position counts as 0. Two presses of forward on one set built at 7 300
  // ms both seek to 12 000, so the caller must build a new set as the position changes.
  const seconds = Math.trunc(Math.max(0, positionMs ?? 0) / 1000);
  const report = () => send(new AudioAnalyticsModel(audio.getCurrentAudioModel()?.partId ?? 0, seconds, SoundType.shortCast, 'listen'));
  return {
    report,
    forward() {
      audio.seekTo((seconds + 5) * 1000).catch(ignore);
      logButton('forward_five_seconds');
      report();
    },
    rewind() {
      // Below 5 s the target is 0, never a negative time.
      audio.seekTo(seconds >= 5 ? (seconds - 5) * 1000 : 0).catch(ignore);
      logButton('reverse_five_seconds');
      report();
    },
    play() {
      logButton('playing_audio');
      audio.play().catch(ignore);
      report();
    },
    pause() {
      report();
      audio.pause().catch(ignore);
    },
  };
}
