/*
 * Turns an engine that knows one source into a player with a playlist. Orders go down to the
 * engine, and its statuses come back through onStatus, which refreshes the fields behind the
 * getters and sends events. Every change of track passes through loadAt, which raises the
 * generation; waits for a load and the handling of a track's end are tied to that number, so an
 * older load cannot affect a newer one. A null index means nothing is open, and playing, seeking
 * and moving then do nothing.
 */
import { Broadcaster } from '../../streams/Broadcaster';
import type { Unsubscribe } from '../../streams/Stream';
import { AudioLoadError } from './AudioLoadError';
import type { AudioPlayerPort, OpenOptions, PlayerEvents, PlayerLoopMode, PlayerState } from './AudioPlayerPort';
import type { AudioTrack } from './AudioTrack';
import type { NowPlaying, SourcePlayerPort, SourceStatus } from './SourcePlayerPort';

/** How long `open` and `skipTo` wait for a track to load before going on without it. */
const DEFAULT_LOAD_TIMEOUT_MS = 10_000;

/**
 * A pending open or skipTo. Settling with null resolves it, with an error rejects it.
 */
interface LoadWaiter {
  generation: number;
  settle: (error: Error | null) => void;
}

type Broadcasters = { [K in keyof PlayerEvents]: Broadcaster<PlayerEvents[K]> };

/**
 * Loaded is not enough, as the duration may still be unknown (0). A source that never tells its
 * length is waited for until the timeout.
 */
const isReady = (status: SourceStatus) => status.loaded && status.durationMs > 0;

function nowPlayingOf(track: AudioTrack): NowPlaying {
  return {
    title: track.title,
    artist: track.artist,
    album: track.album,
    ...(track.artworkUrl ? { artworkUrl: track.artworkUrl } : {}),
  };
}

/**
 * The playlist, kept here over a player of one source at a time: the platform
 * playlist cannot show its tracks on the lock screen, and one queue for every
 * platform keeps the moves (loop, end of track, next, previous) the same
 * everywhere, the test double included.
 */
export class QueuedAudioPlayer implements AudioPlayerPort {
  private list: AudioTrack[] = [];
  private index: number | null = null;
  private loop: PlayerLoopMode = 'none';
  private notification = false;
  /**
   * Set by the first start after open. While it is set, each load also updates the media controls.
   */
  private nowPlayingShown = false;
  private speed = 1;
  private position: number | null = null;
  /** The last position handed to listeners; statuses repeat it on every play and pause. */
  private reportedPosition: number | null = null;
  private duration = 0;
  private playingFlag = false;
  private bufferingFlag = false;
  private playerState: PlayerState = 'stop';
  /** Counts loads, so that the end of a track is handled once and stale waits end. */
  private generation = 0;
  /**
   * -1 matches no load, because generations start at 0 and only grow.
   */
  private finishedGeneration = -1;
  private waiters: LoadWaiter[] = [];
  private readonly events: Broadcasters = {
    position: new Broadcaster(),
    track: new Broadcaster(),
    playing: new Broadcaster(),
    buffering: new Broadcaster(),
    rate: new Broadcaster(),
    state: new Broadcaster(),
  };

  constructor(
    private readonly engine: SourcePlayerPort,
    private readonly loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS,
  ) {
    engine.onStatus((status) => this.onStatus(status));
  }

  get tracks(): readonly AudioTrack[] {
    return this.list;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  get currentTrack(): AudioTrack | null {
    return this.index === null ? null : (this.list[this.index] ?? null);
  }
  get positionMs(): number | null {
    return this.position;
  }
  get durationMs(): number {
    return this.duration;
  }
  get playing(): boolean {
    return this.playingFlag;
  }
  get buffering(): boolean {
    return this.bufferingFlag;
  }
  get rate(): number {
    return this.speed;
  }
  get state(): PlayerState {
    return this.playerState;
  }

  on<K extends keyof PlayerEvents>(event: K, listener: (value: PlayerEvents[K]) => void): Unsubscribe {
    return (this.events[event] as Broadcaster<PlayerEvents[K]>).listen(listener);
  }

  async open(tracks: readonly AudioTrack[], options: OpenOptions): Promise<void> {
    if (tracks.length === 0) return this.clear();
    // Silences the old source before its playlist is replaced.
    this.engine.pause();
    // Copied, so later changes to the caller's array do not shift the queue under the index.
    this.list = [...tracks];
    this.loop = options.loop;
    this.notification = options.showNotification;
    // Reset so that the load below leaves the media controls alone and the next start announces
    // the new track.
    this.nowPlayingShown = false;
    this.setPlaying(false);
    // Needed after a stop or clear, since setPlaying(false) leaves the state at "stop".
    this.setState('pause');
    const start = options.startIndex >= 0 && options.startIndex < tracks.length ? options.startIndex : 0;
    await this.loadAt(start, false);
  }

  async clear(): Promise<void> {
    this.list = [];
    // Emptied before the engine is told to unload, so a status sent on the way is ignored by
    // onStatus.
    this.index = null;
    this.generation += 1;
    // All waits belong to earlier generations by now, so a pending open or skipTo resolves instead
    // of hanging.
    this.settleWaiters(this.generation, null);
    this.engine.unload();
    this.hideNowPlaying();
    this.duration = 0;
    // Set before setPlaying, which keeps "stop" but would otherwise turn "play" into "pause" and
    // send an extra event.
    this.setState('stop');
    this.setPlaying(false);
    this.emit('track', null);
  }

  async play(): Promise<void> {
    if (this.index === null) return;
    this.start();
  }

  async pause(): Promise<void> {
    if (this.index !== null) this.engine.pause();
    // Takes effect at once, without waiting for the engine's next status.
    this.setPlaying(false);
  }

  async stop(): Promise<void> {
    this.engine.pause();
    this.hideNowPlaying();
    this.setState('stop');
    this.setPlaying(false);
  }

  async seek(positionMs: number): Promise<void> {
    if (this.index === null) return;
    // Only the lower end is clamped: -200 becomes 0, while a position past the end goes to the
    // engine as it is.
    const target = Math.max(0, positionMs);
    this.position = target;
    // A paused source may not report again: the position label and the thumb move with the seek itself.
    this.reportedPosition = target;
    this.emit('position', target);
    await this.engine.seek(target);
  }

  /**
   * Plays the track even when the player was paused, and rejects with AudioLoadError if the load
   * reports an error.
   */
  async skipTo(index: number): Promise<void> {
    if (this.index === null || index < 0 || index >= this.list.length) return;
    await this.loadAt(index, true);
  }

  async next(): Promise<void> {
    this.moveBy(1);
  }

  async previous(): Promise<void> {
    this.moveBy(-1);
  }

  async setRate(rate: number): Promise<void> {
    this.speed = rate;
    this.engine.setRate(rate);
    this.emit('rate', rate);
  }

  private moveBy(step: number): void {
    const target = this.indexAfter(step);
    if (target === null) return;
    // Passing the current flag as autoplay keeps play or pause across the move. The caller is not
    // told of a failed load; the error status turns the playing flag off instead.
    this.loadAt(target, this.playingFlag).catch(() => undefined);
  }

  /**
   * Returns null where there is nowhere to go. With three tracks and loop "all", a step on from 2
   * gives (3 + 3) % 3 = 0, and a step back from 0 gives (-1 + 3) % 3 = 2; adding the length keeps
   * the remainder from going negative. A single track under "all" leads back to itself.
   */
  private indexAfter(step: number): number | null {
    if (this.index === null) return null;
    const target = this.index + step;
    if (target >= 0 && target < this.list.length) return target;
    if (this.loop === 'all' && this.list.length > 0) return (target + this.list.length) % this.list.length;
    return null;
  }

  /**
   * Generation and index are set before the engine loads, so any status it sends from then on is
   * counted for the new track. Waits for earlier loads resolve, because a newer move has replaced
   * them.
   */
  private loadAt(index: number, autoplay: boolean): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.settleWaiters(generation, null);
    this.index = index;
    this.duration = 0;
    this.position = this.position === null ? null : 0;
    // Lets the new track's first position through even when it equals the last one sent, such as 0
    // after 0.
    this.reportedPosition = null;
    const track = this.list[index];
    this.engine.load(track.source);
    // Applied again for each source, so the chosen speed carries over to later tracks.
    this.engine.setRate(this.speed);
    if (this.nowPlayingShown) this.engine.setNowPlaying(nowPlayingOf(track));
    this.emit('track', index);
    // Started before the wait, so the engine has the order to play while the audio is still
    // loading.
    if (autoplay) this.start();
    return this.waitForLoad(generation);
  }

  private start(): void {
    if (this.notification && !this.nowPlayingShown) {
      const track = this.currentTrack;
      if (track) this.engine.setNowPlaying(nowPlayingOf(track));
      this.nowPlayingShown = true;
    }
    this.engine.play();
    // Set without waiting for a status, so a next pressed straight after play already counts as
    // playing.
    this.setPlaying(true);
  }

  private hideNowPlaying(): void {
    if (!this.nowPlayingShown) return;
    this.nowPlayingShown = false;
    this.engine.setNowPlaying(null);
  }

  private waitForLoad(generation: number): Promise<void> {
    // The load may have ended or failed already, and then no further status need come to settle a
    // waiter.
    const status = this.engine.status;
    if (status.error) return Promise.reject(new AudioLoadError(status.error));
    if (isReady(status)) return Promise.resolve();
    return new Promise((resolve, reject) => {
      // A timeout resolves rather than rejects: a slow track is left to go on loading and does not
      // fail the open.
      const timer = setTimeout(() => waiter.settle(null), this.loadTimeoutMs);
      const waiter: LoadWaiter = {
        generation,
        settle: (error) => {
          clearTimeout(timer);
          this.waiters = this.waiters.filter((w) => w !== waiter);
          if (error) reject(error);
          else resolve();
        },
      };
      this.waiters.push(waiter);
    });
  }

  /** Ends the waits of the given load (with its error, if any) and of every load before it. */
  private settleWaiters(generation: number, error: string | null): void {
    for (const waiter of [...this.waiters]) {
      if (waiter.generation < generation) waiter.settle(null);
      else if (waiter.generation === generation && error !== null) waiter.settle(new AudioLoadError(error));
      else if (waiter.generation === generation) waiter.settle(null);
    }
  }

  private onStatus(status: SourceStatus): void {
    // Statuses that arrive after clear have no track to belong to.
    if (this.index === null) return;
    const generation = this.generation;
    // An error ends the wait for this load and the playing flag, but leaves index and playlist
    // alone, so another track can still be chosen.
    if (status.error) {
      this.settleWaiters(generation, status.error);
      this.setPlaying(false);
      return;
    }
    // A 0 means unknown and does not overwrite a length already reported for this track.
    if (status.durationMs > 0) this.duration = status.durationMs;
    if (isReady(status)) this.settleWaiters(generation, null);
    this.setBuffering(status.buffering);
    this.position = status.positionMs;
    if (status.positionMs !== this.reportedPosition) {
      this.reportedPosition = status.positionMs;
      this.emit('position', status.positionMs);
    }
    if (status.finished) {
      // The engine may repeat the finished status; only the first for a load moves the queue on,
      // so no track is skipped.
      if (this.finishedGeneration !== generation) {
        this.finishedGeneration = generation;
        this.onTrackEnd();
      }
      // Leaves before the playing flag is copied: this status describes the ended track and could
      // undo the start of the next one.
      return;
    }
    // Played again after its end: its next end counts again.
    if (this.finishedGeneration === generation) this.finishedGeneration = -1;
    this.setPlaying(status.playing);
  }

  /**
   * Without a next track the player stops but keeps the last one current, so play can start it
   * again.
   */
  private onTrackEnd(): void {
    const next = this.indexAfter(1);
    if (next === null) {
      this.setState('stop');
      this.setPlaying(false);
      return;
    }
    this.loadAt(next, true).catch(() => undefined);
  }

  private setPlaying(playing: boolean): void {
    if (playing !== this.playingFlag) {
      this.playingFlag = playing;
      this.emit('playing', playing);
    }
    // Once stopped, a status that is not playing leaves the state at "stop"; playing again leads
    // out of it. Otherwise the state follows the flag, even when the flag itself did not change.
    this.setState(playing ? 'play' : this.playerState === 'stop' ? 'stop' : 'pause');
  }

  private setState(state: PlayerState): void {
    if (state === this.playerState) return;
    this.playerState = state;
    this.emit('state', state);
  }

  private setBuffering(buffering: boolean): void {
    if (buffering === this.bufferingFlag) return;
    this.bufferingFlag = buffering;
    this.emit('buffering', buffering);
  }

  private emit<K extends keyof PlayerEvents>(event: K, value: PlayerEvents[K]): void {
    (this.events[event] as Broadcaster<PlayerEvents[K]>).add(value);
  }
}
