/*
 * Stands in for the platform's short sounds without playing anything: players record the addresses
 * they get and whether they were released. A sound ends only when the test calls end(), which
 * tells the current listeners on every call.
 */
import type { Unsubscribe } from '../../streams/Stream';
import type { ShortAudioEnd, ShortAudioPlayer, ShortAudioPort } from './ShortAudioPort';

export class FakeShortAudioPlayer implements ShortAudioPlayer {
  readonly played: string[] = [];
  released = false;
  private readonly listeners = new Set<(reason: ShortAudioEnd) => void>();

  constructor(readonly playerId: string) {}

  play(url: string): void {
    this.played.push(url);
  }

  onEnd(listener: (reason: ShortAudioEnd) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    this.released = true;
  }

  /** Ends the sound as the platform would. */
  end(reason: ShortAudioEnd): void {
    // The copy fixes who is told, even if a listener unsubscribes while it runs.
    for (const listener of [...this.listeners]) listener(reason);
  }
}

/** Test double: keeps every player it made, in order. */
export class FakeShortAudio implements ShortAudioPort {
  readonly players: FakeShortAudioPlayer[] = [];

  /**
   * Returns the fake's own type, so a test can reach played, released and end() without a cast.
   */
  create(playerId: string): FakeShortAudioPlayer {
    const player = new FakeShortAudioPlayer(playerId);
    this.players.push(player);
    return player;
  }
}
