import type { Unsubscribe } from '../../streams/Stream';

/** Why a short sound stopped. */
export type ShortAudioEnd = 'paused' | 'finished' | 'failed';

/**
 * One sound played on a player of its own, beside the app's audio queue:
 * no media notification, no lock-screen entry, the queue is left alone.
 */
export interface ShortAudioPlayer {
  /** Opens the address and starts it at once. */
  play(url: string): void;
  /** Heard once, when the sound pauses, plays to its end or fails to load or play. */
  onEnd(listener: (reason: ShortAudioEnd) => void): Unsubscribe;
  /** Stops the sound and frees the platform player; later calls do nothing. */
  release(): void;
}

export interface ShortAudioPort {
  /** A new player under the given id. */
  create(playerId: string): ShortAudioPlayer;
}
