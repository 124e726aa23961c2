/*
 * Turns expo-audio's stream of status reports into a single end reason per sound. play() opens the
 * platform player and sends its reports to handle(), which picks a reason and passes it to end();
 * the ended flag lets only the first one through. Listeners should be added before play(), because
 * a failure to open is reported from inside that call. Ending a sound does not free the platform
 * player; release() does.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { Unsubscribe } from '../../streams/Stream';
import type { ShortAudioEnd, ShortAudioPlayer, ShortAudioPort } from './ShortAudioPort';

class ExpoShortAudioPlayer implements ShortAudioPlayer {
  private player: AudioPlayer | null = null;
  private started = false;
  private ended = false;
  private readonly listeners = new Set<(reason: ShortAudioEnd) => void>();

  play(url: string): void {
    // One sound per instance: a second play(), or one after an end or a release, is ignored.
    if (this.player || this.ended) return;
    try {
      const player = createAudioPlayer({ uri: url }, { updateInterval: 500 });
      this.player = player;
      player.addListener('playbackStatusUpdate', (status) => this.handle(status));
      player.play();
    } catch {
      this.end('failed');
    }
  }

  onEnd(listener: (reason: ShortAudioEnd) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    const player = this.player;
    this.player = null;
    // Set before pausing, so a status report caused by the pause is not told as an end.
    this.ended = true;
    this.listeners.clear();
    if (!player) return;
    try {
      player.pause();
      player.remove();
    } catch {
      // Already gone with its source.
    }
  }

  private handle(status: AudioStatus): void {
    if (status.error) return this.end('failed');
    // Checked before the pause rule, because a finished sound also reports that it is not playing
    // and would otherwise count as paused.
    if (status.didJustFinish) return this.end('finished');
    if (status.playing) this.started = true;
    else if (this.started && status.isLoaded && !status.isBuffering) this.end('paused');
  }

  private end(reason: ShortAudioEnd): void {
    if (this.ended) return;
    this.ended = true;
    // Iterates over a copy, so a listener that calls release() and clears the set does not keep
    // the others from hearing the end.
    for (const listener of [...this.listeners]) listener(reason);
  }
}

/** Short sounds on expo-audio players of their own (no lock-screen controls are set up). */
export class ExpoShortAudio implements ShortAudioPort {
  create(): ShortAudioPlayer {
    return new ExpoShortAudioPlayer();
  }
}
