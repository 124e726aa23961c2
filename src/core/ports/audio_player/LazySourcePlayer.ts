import type { Unsubscribe } from '../../streams/Stream';
import type { AudioTrackSource } from './AudioTrack';
import { EMPTY_SOURCE_STATUS, type NowPlaying, type SourcePlayerPort, type SourceStatus } from './SourcePlayerPort';

/**
 * The engine built on the first load, not at start-up: the platform's audio
 * module and its player cost start-up time, and until something is loaded
 * there is nothing for them to do. The rate and the lock-screen item asked
 * for before then are handed to the engine when it is built.
 */
export class LazySourcePlayer implements SourcePlayerPort {
  private engine: SourcePlayerPort | undefined;
  private rate = 1;
  private nowPlaying: NowPlaying | null = null;
  private readonly listeners = new Set<(status: SourceStatus) => void>();

  constructor(private readonly build: () => SourcePlayerPort) {}

  get status(): SourceStatus {
    return this.engine?.status ?? EMPTY_SOURCE_STATUS;
  }

  /** Whether the engine has been built. */
  get built(): boolean {
    return this.engine !== undefined;
  }

  onStatus(listener: (status: SourceStatus) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load(source: AudioTrackSource): void {
    if (!this.engine) {
      const engine = this.build();
      engine.onStatus((status) => {
        for (const listener of [...this.listeners]) listener(status);
      });
      engine.setRate(this.rate);
      if (this.nowPlaying) engine.setNowPlaying(this.nowPlaying);
      this.engine = engine;
    }
    this.engine.load(source);
  }

  unload(): void {
    this.engine?.unload();
  }

  play(): void {
    this.engine?.play();
  }

  pause(): void {
    this.engine?.pause();
  }

  async seek(positionMs: number): Promise<void> {
    await this.engine?.seek(positionMs);
  }

  setRate(rate: number): void {
    this.rate = rate;
    this.engine?.setRate(rate);
  }

  setNowPlaying(info: NowPlaying | null): void {
    this.nowPlaying = info;
    this.engine?.setNowPlaying(info);
  }
}
