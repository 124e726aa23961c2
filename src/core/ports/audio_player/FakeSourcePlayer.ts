import type { Unsubscribe } from '../../streams/Stream';
import type { AudioTrackSource } from './AudioTrack';
import { EMPTY_SOURCE_STATUS, type NowPlaying, type SourcePlayerPort, type SourceStatus } from './SourcePlayerPort';

const keyOf = (source: AudioTrackSource) => (source.kind === 'stream' ? source.url : source.uri);

/**
 * Test double of the single-source engine with a manual clock: nothing moves
 * until the test calls `advance`. Loads finish on the next microtask with the
 * duration set for the source (or `defaultDurationMs`), unless the source is
 * listed in `failing` or `holdLoads` is set.
 */
export class FakeSourcePlayer implements SourcePlayerPort {
  readonly calls: string[] = [];
  readonly durations = new Map<string, number>();
  readonly failing = new Set<string>();
  defaultDurationMs = 100_000;
  tickMs = 500;
  holdLoads = false;
  nowPlaying: NowPlaying | null = null;
  source: AudioTrackSource | null = null;
  private current: SourceStatus = { ...EMPTY_SOURCE_STATUS };
  private rate = 1;
  private loads = 0;
  private readonly listeners = new Set<(status: SourceStatus) => void>();

  get status(): SourceStatus {
    return this.current;
  }

  get rateSet(): number {
    return this.rate;
  }

  onStatus(listener: (status: SourceStatus) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  load(source: AudioTrackSource): void {
    this.calls.push(`load ${keyOf(source)}`);
    this.source = source;
    this.current = { ...EMPTY_SOURCE_STATUS };
    const load = ++this.loads;
    if (this.holdLoads) return;
    void Promise.resolve().then(() => {
      if (load === this.loads) this.finishLoad();
    });
  }

  /** Completes a held load (or fails it with `error`). */
  finishLoad(error?: string): void {
    if (!this.source) return;
    const key = keyOf(this.source);
    if (error || this.failing.has(key)) {
      this.report({ loaded: false, playing: false, error: error ?? `cannot load ${key}` });
      return;
    }
    this.report({ loaded: true, durationMs: this.durations.get(key) ?? this.defaultDurationMs });
  }

  unload(): void {
    this.calls.push('unload');
    this.source = null;
    this.loads += 1;
    this.current = { ...EMPTY_SOURCE_STATUS };
  }

  play(): void {
    this.calls.push('play');
    if (!this.source) return;
    this.report({ playing: true, finished: false });
  }

  pause(): void {
    this.calls.push('pause');
    if (!this.source || !this.current.playing) return;
    this.report({ playing: false });
  }

  async seek(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    if (!this.source) return;
    const end = this.current.durationMs > 0 ? this.current.durationMs : positionMs;
    this.report({ positionMs: Math.min(positionMs, end), finished: false });
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  setNowPlaying(info: NowPlaying | null): void {
    this.calls.push(info ? `nowPlaying ${info.title}` : 'nowPlaying off');
    this.nowPlaying = info;
  }

  /** Moves the clock: while playing, the position grows by elapsed time × rate, one status per tick, up to the end. */
  advance(ms: number): void {
    let left = ms;
    while (left > 0 && this.current.playing && this.current.loaded) {
      const step = Math.min(this.tickMs, left);
      left -= step;
      const position = this.current.positionMs + step * this.rate;
      if (this.current.durationMs > 0 && position >= this.current.durationMs) {
        this.report({ positionMs: this.current.durationMs, playing: false, finished: true });
        return;
      }
      this.report({ positionMs: position });
    }
  }

  /** Sends a status as the platform would, for cases the clock does not produce. */
  report(change: Partial<SourceStatus>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
