import type { Unsubscribe } from '../streams/Stream';
import type { AudioManager } from './AudioManager';

/** How often to look again for the position stream while the player has reported none. */
export const POSITION_STREAM_RETRY_MS = 250;

/**
 * Listens to the audio manager's positions (milliseconds). The manager offers
 * no stream before the player's first report, so until then this looks again
 * every quarter second: a listener made on a fresh start still hears the
 * first part. The returned call stops listening, or stops looking.
 */
export function watchAudioPosition(manager: AudioManager, listener: (positionMs: number) => void): Unsubscribe {
  let stop: Unsubscribe | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;
  let cancelled = false;
  const attach = (): boolean => {
    const stream = manager.currentAudioPosition();
    if (!stream) return false;
    stop = stream.listen((value) => {
      if (!cancelled) listener(value);
    });
    return true;
  };
  if (!attach()) {
    timer = setInterval(() => {
      if (attach()) clearInterval(timer);
    }, POSITION_STREAM_RETRY_MS);
  }
  return () => {
    cancelled = true;
    clearInterval(timer);
    stop?.();
  };
}
