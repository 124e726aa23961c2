/*
 * Builds the handlers behind the player row's five buttons, each pairing an audio command with an
 * analytics report. The item and position are fixed when the handlers are built, so the caller
 * must build them again as playback moves on. Commands are started but not awaited, and reports,
 * logs and refreshes follow without waiting for the player.
 */
import { AnalyticsHelper } from '../../../../core/analytics/AnalyticsHelper';
import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { AudioAnalyticsHandler } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsHandler';
import type { AudioAnalyticsModel } from '../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { listeningReportOf } from '../../../../core/audio_manager/audio_analytics/listeningReportOf';
import type { AudioModel } from '../../../../records/playable/AudioModel';

export interface PlayerRowServices {
  audio: AudioManager;
  report: (event: AudioAnalyticsModel) => void;
  logButton: (name: string) => void;
  /** Makes the screen rebuild all of its content. */
  refresh: () => void;
}

/**
 * Both analytics calls are fire-and-forget, and a failed button log is swallowed so that it can't
 * disturb playback.
 */
export const defaultPlayerRowServices = (audio: AudioManager, refresh: () => void): PlayerRowServices => ({
  audio,
  report: (event) => void AudioAnalyticsHandler.sendApi(event),
  logButton: (name) => void AnalyticsHelper.logButtonClickedEvent(name).catch(() => undefined),
  refresh,
});

export interface PlayerRowActions {
  previous(): void;
  back5(): void;
  pause(): void;
  play(): void;
  forward5(): void;
  next(): void;
}

/**
 * Handles the rejection of a player command, which would otherwise surface as an unhandled
 * promise.
 */
const ignore = () => undefined;

/**
 * The player row's controls for the row's item and latest position. Skips go
 * from the position's whole seconds (0 while none is known); +5 s stops at the
 * end of a part of known length. Each control reports the whole seconds.
 */
export function playerRowActions(services: PlayerRowServices, item: AudioModel | null, positionMs: number | null): PlayerRowActions {
  // logButton is called detached from services, so an implementation must not rely on this.
  const { audio, logButton } = services;
  const seconds = positionMs === null ? 0 : Math.trunc(positionMs / 1000);
  const report = () => services.report(listeningReportOf(item, seconds));
  return {
    previous() {
      report();
      audio.previous().catch(ignore);
      services.refresh();
      logButton('previous_clip');
    },
    back5() {
      // Below 5 s the target is 0, never a negative position.
      audio.seekTo(seconds >= 5 ? (seconds - 5) * 1000 : 0).catch(ignore);
      report();
      logButton('reverse_five_seconds');
    },
    pause() {
      report();
      audio.pause().catch(ignore);
    },
    play() {
      logButton('playing_audio');
      audio.play().catch(ignore);
      report();
    },
    forward5() {
      const target = (seconds + 5) * 1000;
      const duration = audio.audioDuration ?? 0;
      // An unknown length counts as 0 and leaves the target uncapped, since capping at 0 would
      // jump to the start.
      audio.seekTo(duration > 0 ? Math.min(target, duration) : target).catch(ignore);
      report();
      logButton('forward_five_seconds');
    },
    next() {
      report();
      audio.next().catch(ignore);
      // Runs right after the command is issued, so the move may still be in progress when the
      // screen rebuilds.
      services.refresh();
      logButton('next_clip');
    },
  };
}
