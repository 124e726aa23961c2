import type { AudioManager } from '../../../../core/audio_manager/AudioManager';
import { watchAudioPosition } from '../../../../core/audio_manager/watchAudioPosition';
import type { Unsubscribe } from '../../../../core/streams/Stream';

let stopCurrent: Unsubscribe | null = null;

/**
 * The one watcher of the app that steps on when an episode has played to its
 * end. Each episode screen replaces the previous one, so an ending is acted on
 * once, and only while an episode of that screen's cast is playing.
 */
export const episodeEndWatcher = {
  replace(audio: AudioManager, castId: number, onEnd: (episodeId: number) => Promise<void>): void {
    stopCurrent?.();
    let stepping = false;
    stopCurrent = watchAudioPosition(audio, (positionMs) => {
      if (stepping) return;
      const duration = audio.audioDuration;
      if (duration === null || Math.trunc(duration / 1000) === 0) return;
      if (Math.trunc(positionMs / 1000) !== Math.trunc(duration / 1000)) return;
      if (audio.getPlaylist().length === 0) return;
      const item = audio.getCurrentAudioModel();
      if (!item || item.shortCastId !== castId) return;
      stepping = true;
      onEnd(item.id).finally(() => {
        stepping = false;
      });
    });
  },

  /** For tests. */
  clear(): void {
    stopCurrent?.();
    stopCurrent = null;
  },
};
