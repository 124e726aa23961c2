import type { AudioManager } from '../../../core/audio_manager/AudioManager';
import { AudioAnalyticsModel } from '../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import type { AudioModel } from '../../../records/playable/AudioModel';

/** What the mini-player's controls act on. */
export interface MiniPlayerServices {
  audio: AudioManager;
  report: (event: AudioAnalyticsModel) => void;
  clearCache: () => void;
  removeReadingView: () => void;
  open: (item: AudioModel) => void;
}

const ignore = () => undefined;

function reportAt(item: AudioModel, positionMs: number | null, services: MiniPlayerServices): void {
  if (positionMs === null) return;
  services.report(new AudioAnalyticsModel(item.partId, Math.trunc(positionMs / 1000), item.type, 'listen'));
}

/** +5 s from the position's whole seconds, never past the end of a part of known length; reports the position before the jump. */
export function skipForward(item: AudioModel, positionMs: number, services: MiniPlayerServices): void {
  const target = Math.trunc(positionMs / 1000) * 1000 + 5000;
  const duration = services.audio.audioDuration ?? 0;
  services.audio.seekTo(duration > 0 ? Math.min(target, duration) : target).catch(ignore);
  reportAt(item, positionMs, services);
}

/** Play or pause; without a loaded queue it opens the listening screen instead. */
export function togglePlay(item: AudioModel, positionMs: number | null, services: MiniPlayerServices): void {
  const { audio } = services;
  if (!audio.getCurrentAudioModel()) {
    services.open(item);
    return;
  }
  reportAt(item, positionMs, services);
  (audio.isPlaying ? audio.pause() : audio.play()).catch(ignore);
}

/** Swiped away: playback stops, the stored item and the continue-reading record go. */
export function swipeAway(item: AudioModel, positionMs: number | null, services: MiniPlayerServices): void {
  services.audio.stop().catch(ignore);
  services.clearCache();
  services.removeReadingView();
  reportAt(item, positionMs, services);
}
