/*
 * Sits between the audio player port and the rest of the app. Items become player tracks whose
 * extras carry enough to rebuild the item, so the current item is read back from the player
 * instead of being kept here. Player events feed the broadcasters, the mini-player and, through
 * `onPosition`, the stored resume positions and listening reports. Position ticks are only
 * broadcast until the first `play` has bound a part and turned tracking on; from then on, every
 * track change moves the binding.
 */
import { AuthorDataModel } from '../../records/book/AuthorDataModel';
import type { BookParts } from '../../records/book/BookParts';
import { BookPartsModel } from '../../records/book/BookPartsModel';
import type { AudioModel } from '../../records/playable/AudioModel';
import { NullAudioModel } from '../../records/playable/NullAudioModel';
import { SoundType } from '../../records/playable/SoundType';
import { sl } from '../injections/ServiceRegistry';
import type { AudioPlayerPort, PlayerState } from '../ports/audio_player/AudioPlayerPort';
import type { AudioTrack } from '../ports/audio_player/AudioTrack';
import { Broadcaster } from '../streams/Broadcaster';
import type { Stream, ValueStream } from '../streams/Stream';
import { ValueBroadcaster } from '../streams/ValueBroadcaster';
import { AudioAnalyticsModel } from './audio_analytics/AudioAnalyticsModel';
import { restartsFinishedBook } from './restartsFinishedBook';
import { AudioManager } from './AudioManager';
import { defaultAudioManagerServices, type AudioManagerServices } from './AudioManagerServices';
import { audioModelFromTrack } from './model/audioModelFromTrack';
import { artworkAddress, isBundledSound, isWebAddress, localAudioUri } from './model/mediaAddress';
import type { StickyCubit } from './sticky/StickyCubit';

/** Delay between `playPlaylist` and its start, so callers can still move the opened queue. */
const START_DELAY_MS = 1000;
/** A part counts as listened to the end from this many seconds before its end. */
const END_OF_PART_SECONDS = 5;

/**
 * Together these two values are the key a resume position is read and written under; the same part
 * id with another type is a separate key.
 */
interface Binding {
  partId: number;
  type: SoundType;
}

/**
 * Turns a rejection into `undefined`. For `getProgress` in `play` that makes a failed read look
 * the same as no stored position.
 */
const ignore = () => undefined;

/**
 * The list of authors wins; the single `author` field is used only when the list is empty.
 */
function artistOf(item: AudioModel): string {
  if (item.authors.length === 0) return item.author;
  return item.authors.map((author) => author.name).join(', ');
}

/** The id a report is filed under: the item's own id for takeaways and cast episodes, else the part id. */
function reportedPartId(track: AudioTrack): number | null {
  // Track ids are strings, so they are converted here: '12' gives 12, while 'x12' gives NaN, fails
  // the safe-integer check and yields null. A null id means no report is filed.
  const type = track.extras.type;
  const id = type === SoundType.takeaway || type === SoundType.shortCast ? Number(track.id) : track.extras.part_id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

export class AudioManagerImpl extends AudioManager {
  /** The registered audio manager. */
  static get instance(): AudioManager {
    return sl.get(AudioManager);
  }

  /**
   * The items behind the opened tracks, in the same order, so a player index can be used on both.
   * They are the items after `storedSources`, not the ones the caller passed.
   */
  private models: AudioModel[] = [];
  private readonly services: AudioManagerServices;
  /**
   * Starts without a value, unlike the state broadcasters below, which is why `currentAudioModel`
   * sends the current item again for a new listener.
   */
  private readonly currentItems = new Broadcaster<AudioModel>();
  private readonly positions = new ValueBroadcaster<number>();
  private readonly playingStates: ValueBroadcaster<boolean>;
  private readonly bufferingStates: ValueBroadcaster<boolean>;
  private readonly speeds: ValueBroadcaster<number>;
  private readonly states: ValueBroadcaster<PlayerState>;
  /**
   * Set by the first track change and not reset; lets `audioDuration` tell "nothing loaded yet"
   * (0) from "no current track any more" (null).
   */
  private everHadTrack = false;
  /** Position tracking runs from the first `play` on. */
  private tracking = false;
  /** The part whose resume position the ticks store; follows every track change. */
  private binding: Binding | null = null;
  /** The part whose start was last reported. */
  private startedPartId: number | null = null;
  /**
   * At most one delayed start is pending; a new `playPlaylist` replaces the old timer.
   */
  private startTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly player: AudioPlayerPort,
    private readonly stickyCubit: StickyCubit,
    services: Partial<AudioManagerServices> = {},
  ) {
    super();
    // Given services override the defaults key by key, so a test can replace one and keep the
    // others.
    this.services = { ...defaultAudioManagerServices(), ...services };
    // Seeded from the player's present values, so these streams have a value before the first
    // player event.
    this.playingStates = new ValueBroadcaster(player.playing);
    this.bufferingStates = new ValueBroadcaster(player.buffering);
    this.speeds = new ValueBroadcaster(player.rate);
    this.states = new ValueBroadcaster(player.state);
    player.on('playing', (value) => this.playingStates.add(value));
    player.on('buffering', (value) => this.bufferingStates.add(value));
    player.on('rate', (value) => this.speeds.add(value));
    player.on('state', (value) => this.states.add(value));
    player.on('position', (position) => this.onPosition(position));
    player.on('track', (index) => this.onTrackChange(index));
  }

  /** One player track per item: its audio, what the media controls show, and the extras it is rebuilt from. */
  getAudioFromAudioModel(item: AudioModel): AudioTrack {
    const appDir = this.services.appDir();
    return {
      id: String(item.id),
      source: isWebAddress(item.audioUrl) || isBundledSound(item.audioUrl)
        ? { kind: 'stream', url: item.audioUrl }
        : { kind: 'file', uri: localAudioUri(appDir, item.audioUrl, item.id) },
      title: item.title,
      album: item.album,
      artist: artistOf(item),
      artworkUrl: artworkAddress(appDir, item.image),
      extras: {
        current_index: item.currentIndex,
        short_cast_id: item.shortCastId,
        parts: JSON.stringify(item.parts.map((part: BookParts) => BookPartsModel.fromBookParts(part).toJson())),
        author: JSON.stringify(item.authors.map((author) => AuthorDataModel.fromAuthorData(author).toJson())),
        audioUrl: item.audioUrl,
        desc: item.desc,
        type: item.type,
        cover: item.cover,
        image: item.image,
        part_id: item.partId,
      },
    };
  }

  async setPlaylist(startIndex: number, given: AudioModel[]): Promise<void> {
    // An empty list replaces only `models`; the player is not called and its tracks stay as they
    // are.
    if (given.length === 0) {
      this.models = given;
      return;
    }
    // Whoever built the queue, a downloaded item plays its own file, online or not.
    const items = await this.services.storedSources(given);
    // Every track is built before anything changes, so a bad item leaves the old queue whole.
    const tracks = items.map((item) => this.getAudioFromAudioModel(item));
    // Assigned before `open`, so a track event raised while opening already finds the new items at
    // its index.
    this.models = items;
    // Album equality decides the looping: albums A, A, A play through once, while A, B loop as a
    // whole queue.
    const oneBook = tracks.every((track) => track.album === tracks[0].album);
    await this.player.open(tracks, { startIndex, loop: oneBook ? 'none' : 'all', showNotification: true });
  }

  async playPlaylist(startIndex: number, items: AudioModel[]): Promise<void> {
    try {
      // Items are opened only when the player holds no tracks. Otherwise the existing queue is
      // kept, and that queue is what starts after the delay.
      if (this.player.tracks.length === 0) {
        await this.stop();
        await this.setPlaylist(startIndex, items);
      }
    } finally {
      // In `finally`, so the delayed start is armed even when opening fails; the error still
      // reaches the caller and the mini-player update below is then skipped. Clearing the old
      // timer makes two calls within a second end in one start, counted from the later call.
      if (this.startTimer !== undefined) clearTimeout(this.startTimer);
      this.startTimer = setTimeout(() => {
        this.startTimer = undefined;
        this.play().catch(ignore);
      }, START_DELAY_MS);
    }
    if (items.length > 0) {
      // An index outside the list falls back to the first item: with three items, both -1 and 3
      // show `items[0]`.
      const start = startIndex >= 0 && startIndex < items.length ? items[startIndex] : items[0];
      this.services.stickyCache.clearCache();
      this.services.stickyCache.cache(start);
      this.stickyCubit.updateAudio(start);
    }
  }

  async clearPlaylist(): Promise<void> {
    this.models = [];
    await this.player.clear();
  }

  getPlaylist(): readonly AudioTrack[] {
    return this.player.tracks;
  }

  skipToIndex(index: number): Promise<void> {
    return this.player.skipTo(index);
  }

  /**
   * Resumes the current part from its stored position, or restarts the book when it counts as
   * finished. The player is paused during the lookup so that nothing is heard before the seek.
   * Without a current track it returns with the player still paused.
   */
  async play(): Promise<void> {
    await this.player.pause();
    const item = this.rebuiltCurrent();
    if (!item) return;
    // Bound before the first lookup, so ticks arriving during the awaits are not stored under an
    // earlier part. Setting `startedPartId` as well keeps the ticks from reporting a start for a
    // part begun here.
    this.binding = { partId: item.partId, type: item.type };
    this.startedPartId = item.partId;
    const stored = await this.services.positions.getProgress(item.partId, item.type).catch(ignore);
    // Compared in whole seconds, so a position in the last fraction of a second counts as the end.
    // With a length of 600400 ms, a stored 600100 gives 600 >= 600 and plays without a seek, while
    // 599900 gives 599 and is sought. A length still at 0 also takes the path without a seek.
    const durationSeconds = Math.floor(this.player.durationMs / 1000);
    const finished = restartsFinishedBook({ partIndex: item.currentIndex, partsCount: item.parts.length, positionMs: stored?.duration, lengthMs: this.player.durationMs });
    // When `restartBook` returns false, control falls through to the ordinary resume choices
    // below.
    if (finished && (await this.restartBook(item))) await this.player.play();
    else if (!stored || Math.floor(stored.duration / 1000) >= durationSeconds) await this.player.play();
    else {
      await this.seekTo(stored.duration);
      await this.player.play();
    }
    // Turned on only after the seek and start have finished, so on the first play no tick from
    // before the seek overwrites the stored position.
    this.tracking = true;
    const index = this.player.currentIndex;
    if (index !== null && index < this.models.length) this.currentItems.add(this.models[index]);
  }

  /** Back to the first part of the item's book at 0, its parts' stored positions cleared; false when the queue lacks that part. */
  private async restartBook(item: AudioModel): Promise<boolean> {
    // Queue index minus index within the book gives the book's first track: part index 2 at queue
    // index 7 gives 5. A negative result, or another album at that place, returns false before
    // anything is changed.
    const first = (this.player.currentIndex ?? 0) - item.currentIndex;
    if (first < 0 || this.player.tracks[first]?.album !== item.album) return false;
    // Each write catches its own failure, so one part that cannot be cleared does not stop the
    // restart.
    await Promise.all(item.parts.map((part) => this.services.positions.setProgress(0, part.id, item.type, { force: true }).catch(ignore)));
    await this.player.skipTo(first);
    await this.player.seek(0);
    // The skip changed the current track, so binding and started part are taken again from it;
    // otherwise they would still name the finished part.
    const restarted = this.rebuiltCurrent();
    if (restarted) {
      this.binding = { partId: restarted.partId, type: restarted.type };
      this.startedPartId = restarted.partId;
    }
    return true;
  }

  async pause(): Promise<void> {
    // Logged first, because the log reads the player's current track and position. The pause
    // itself is not awaited and its failure is dropped.
    this.logClosing();
    this.player.pause().catch(ignore);
  }

  async stop(): Promise<void> {
    this.logClosing();
    await this.player.stop();
    this.stickyCubit.updateAudio(new NullAudioModel());
  }

  /** Moves within the current part; a paused player stays paused. */
  async seekTo(positionMs: number): Promise<void> {
    await this.player.seek(positionMs);
    // Reached only when the seek succeeded; a failed seek rejects to the caller and stores
    // nothing. The write is not awaited, so the returned promise says nothing about it.
    const item = this.rebuiltCurrent();
    if (item) this.services.positions.setProgress(positionMs, item.partId, item.type, { force: true }).catch(ignore);
  }

  async next(): Promise<void> {
    // Not awaited: the returned promise can resolve before the player has moved, and a failure is
    // dropped.
    this.player.next().catch(ignore);
  }

  async previous(): Promise<void> {
    this.player.previous().catch(ignore);
  }

  async setPlaySpeed(speed: number): Promise<void> {
    this.player.setRate(speed).catch(ignore);
  }

  getCurrentAudioModel(): AudioModel | null {
    const item = this.rebuiltCurrent();
    // Deferred to a microtask, so the mini-player is updated after the caller's synchronous code
    // and not in the middle of it.
    if (item) queueMicrotask(() => this.followCurrentIndex());
    return item;
  }

  currentAudioModel(): Stream<AudioModel> {
    if (this.rebuiltCurrent()) {
      // The microtask lets the caller subscribe to the returned stream before the item is sent.
      // The item is rebuilt again inside it because the track may have changed by then.
      queueMicrotask(() => {
        const item = this.rebuiltCurrent();
        if (item) this.currentItems.add(item);
        this.followCurrentIndex();
      });
    }
    return this.currentItems;
  }

  currentAudioPosition(): ValueStream<number> | null {
    // Null until the first position event; a caller that got null has to ask again to obtain the
    // stream.
    return this.positions.hasValue ? this.positions : null;
  }

  currentPlayingState(): ValueStream<boolean> {
    return this.playingStates;
  }

  currentBuffering(): ValueStream<boolean> {
    return this.bufferingStates;
  }

  currentPlaySpeed(): ValueStream<number> {
    return this.speeds;
  }

  getState(): ValueStream<PlayerState> {
    return this.states;
  }

  get audioDuration(): number | null {
    if (!this.everHadTrack) return 0;
    return this.player.currentTrack ? this.player.durationMs : null;
  }

  get currentAudioIndex(): number {
    return this.player.currentIndex ?? 0;
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  get isBuffering(): boolean {
    return this.player.buffering;
  }

  get playSpeed(): number {
    return this.player.rate;
  }

  updateStickyBarAudio(item: AudioModel): void {
    this.stickyCubit.updateAudio(item);
  }

  private rebuiltCurrent(): AudioModel | null {
    const track = this.player.currentTrack;
    if (!track || this.player.tracks.length === 0) return null;
    return audioModelFromTrack(track);
  }

  /** The mini-player shows the queue item at the current index (the last one when the index is outside). */
  private followCurrentIndex(): void {
    // After a stop the mini-player stays empty until something plays again.
    if (this.models.length === 0 || this.player.state === 'stop') return;
    const index = this.player.currentIndex ?? 0;
    this.updateStickyBarAudio(this.models[index] ?? this.models[this.models.length - 1]);
  }

  private onTrackChange(index: number | null): void {
    // A null index or an empty queue leaves the binding, the broadcast item and the mini-player as
    // they were.
    if (index === null || this.player.tracks.length === 0) return;
    this.everHadTrack = true;
    const item = this.rebuiltCurrent();
    if (!item) return;
    // Positions of the new track are stored under the new track's part, whatever started it.
    this.binding = { partId: item.partId, type: item.type };
    this.currentItems.add(item);
    if (this.models.length > 0) this.updateStickyBarAudio(this.models[index] ?? this.models[this.models.length - 1]);
  }

  private onPosition(positionMs: number): void {
    // Listeners get every tick, even before tracking starts; storing and reporting come after the
    // check below.
    this.positions.add(positionMs);
    if (!this.tracking) return;
    if (this.binding) {
      this.services.positions.setProgress(positionMs, this.binding.partId, this.binding.type).catch(ignore);
    }
    const track = this.player.currentTrack;
    if (!track) return;
    const type = (track.extras.type as SoundType | undefined) ?? SoundType.summary;
    const partId = reportedPartId(track);
    const seconds = Math.floor(positionMs / 1000);
    const extraPartId = track.extras.part_id;
    // Any tick below 1000 ms counts as second 0. Moving from part 31 to 32, a tick at 250 ms
    // reports the start of 32, and one at 800 ms does not, because `startedPartId` is already 32.
    if (seconds === 0 && typeof extraPartId === 'number' && extraPartId !== this.startedPartId) {
      this.startedPartId = extraPartId;
      if (partId !== null) this.report(new AudioAnalyticsModel(partId, 0, type, 'listen'));
    }
    const durationSeconds = Math.floor(this.player.durationMs / 1000);
    // For a 300 s part, each tick from second 295 on files a report with the full 300 seconds, not
    // the position reached. The default reporter merges these repeats. A part of 5 s or less
    // qualifies from its first tick.
    if (durationSeconds > 0 && seconds >= durationSeconds - END_OF_PART_SECONDS && partId !== null) {
      this.report(new AudioAnalyticsModel(partId, durationSeconds, type, 'listen'));
    }
  }

  private report(event: AudioAnalyticsModel): void {
    try {
      this.services.report(event);
    } catch {
      // a report is never worth stopping playback for
    }
  }

  /** Logs "book_closed" with the position reached, when there is a current track and a position. */
  private logClosing(): void {
    const track = this.player.currentTrack;
    const positionMs = this.player.positionMs;
    const durationMs = this.audioDuration;
    if (!track || positionMs === null || durationMs === null) return;
    const item = audioModelFromTrack(track);
    try {
      // The position goes out as text in whole milliseconds: 61234.7 becomes '61234'.
      this.services.closeBook(String(item.id), item.album, item.currentIndex, durationMs, item.parts, String(Math.floor(positionMs)));
    } catch {
      // analytics never fail the caller
    }
  }
}
