/*
 * Drives the playback manager over a fake player whose clock the test moves by hand, with Jest's
 * fake timers covering the delays. `rig` wires the manager to in-memory positions and to lists
 * that collect reports, closed books and mini-player cache calls. A typical test opens a queue,
 * plays, advances the engine, flushes pending promises and then reads the player, the stored
 * positions or those lists. Engine time and timer time are separate: advancing one does not move
 * the other, and `elapse` moves both. Two tests swap the lists for the real reporting or analytics
 * path.
 */
import { lazyHolders, defaultHolderFactories } from '../bloc_providers/AppHolders';
import { setAppHolders } from '../bloc_providers/appHolders';
import { UserCubit } from '../blocs/UserCubit';
import { sl } from '../injections/ServiceRegistry';
import { createFakeAudioPlayer } from '../ports/audio_player/createFakeAudioPlayer';
import { RecordingAnalytics } from '../ports/analytics/RecordingAnalytics';
import { AnalyticsPortToken } from '../ports/tokens';
import { AudioModel } from '../../records/playable/AudioModel';
import { NullAudioModel } from '../../records/playable/NullAudioModel';
import { SoundType } from '../../records/playable/SoundType';
import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import type { AudioAnalyticsModel } from './audio_analytics/AudioAnalyticsModel';
import { AudioManagerImpl } from './AudioManagerImpl';
import type { AudioManagerServices } from './AudioManagerServices';
import { audioModelFromTrack } from './model/audioModelFromTrack';
import { UnsafeMediaPathError } from './model/UnsafeMediaPathError';
import { StickyCubit } from './sticky/StickyCubit';
import { StickyUpdate } from './sticky/StickyState';
import { bookPart } from './testing/audioItems';
import { listeningRig } from './testing/listeningRig';
import { memoryProgressDatabase } from './testing/memoryProgressDatabase';

/**
 * Advancing by 0 ms lets pending promise callbacks finish without reaching any later timer. It is
 * needed after `engine.advance`, because the positions are saved asynchronously.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/** Moves the fake player's clock and the timers together, one tick at a time. */
async function elapse(engine: { tickMs: number; advance(ms: number): void }, ms: number) {
  // The step is the engine's own tick, so timers see the ticks spread over time and not in one
  // burst. With 250 ms ticks, 7,000 ms takes 28 steps; a length that is not a multiple of the tick
  // is rounded up to the next one.
  for (let passed = 0; passed < ms; passed += engine.tickMs) {
    await jest.advanceTimersByTimeAsync(engine.tickMs);
    engine.advance(engine.tickMs);
  }
}

/**
 * Overrides are spread last, so a test can replace one service, such as `closeBook`, and keep the
 * collecting versions of the rest.
 */
function rig(services: Partial<AudioManagerServices> = {}) {
  const { player, engine } = createFakeAudioPlayer();
  // Tests that set no length of their own count on 100 s: a position of 50,000 ms is half-way, and
  // 99,500 ms is half a second before the end.
  engine.defaultDurationMs = 100_000;
  const sticky = new StickyCubit();
  const positions = memoryProgressDatabase();
  const reports: AudioAnalyticsModel[] = [];
  const closed: unknown[][] = [];
  // The log keeps the order of calls as well as the calls, so a test can tell clearing before
  // storing from the reverse.
  const cache = { log: [] as string[], cache: (item: AudioModel) => cache.log.push(`cache ${item.title}`), clearCache: () => cache.log.push('clear') };
  const manager = new AudioManagerImpl(player, sticky, {
    positions: positions.database,
    report: (event) => reports.push(event),
    closeBook: (...args) => closed.push(args),
    appDir: () => '/data/app',
    stickyCache: cache,
    ...services,
  });
  return { manager, player, engine, sticky, positions, reports, closed, cache };
}

/**
 * Indexes start at 0 while the titles and part ids start at 1: index 0 is "Chapter 1" with part id
 * 901, index 2 has part id 903.
 */
const book = (count = 3) => Array.from({ length: count }, (_, i) => bookPart(i));
const playingNow = (r: ReturnType<typeof rig>) => r.player.playing;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tracks of the player', () => {
  // A web address is streamed unchanged. A bare name is looked up in the app directory, with or
  // without its leading slash, and must be one of the names belonging to item 9.
  test.each([
    ['https://cdn.test/9_1.mp3', { kind: 'stream', url: 'https://cdn.test/9_1.mp3' }],
    ['http://127.0.0.1:4010/media/audio/en-101-1.mp3', { kind: 'stream', url: 'http://127.0.0.1:4010/media/audio/en-101-1.mp3' }],
    ['/9_0.mp3', { kind: 'file', uri: 'file:///data/app/9_0.mp3' }],
    ['9.mp3', { kind: 'file', uri: 'file:///data/app/9.mp3' }],
    ['/takeaway_9.mp3', { kind: 'file', uri: 'file:///data/app/takeaway_9.mp3' }],
  ])('the audio address %s plays from %p', (audioUrl, source) => {
    expect(rig().manager.getAudioFromAudioModel(bookPart(0, { audioUrl, image: '/9.jpg' })).source).toEqual(source);
  });

  // Being inside the app directory is not enough. `/10_0.mp3` is a well-formed name but belongs to
  // item 10, and `/takeaway_9_0.mp3` adds a part number that the takeaway form does not have.
  test.each(['../9_0.mp3', '/9_0.mp3/../../etc/hosts', '/10_0.mp3', 'file:///etc/9_0.mp3', '/sub/9_0.mp3', '', '/takeaway_10.mp3', '/takeaway_9_0.mp3', '/../takeaway_9.mp3'])(
    'a local name that is not this item\'s download (%p) is refused',
    (audioUrl) => {
      expect(() => rig().manager.getAudioFromAudioModel(bookPart(0, { audioUrl }))).toThrow(UnsafeMediaPathError);
    },
  );

  test('a refused item fails setPlaylist and leaves the open queue whole', async () => {
    const r = rig();
    await r.manager.setPlaylist(0, book(2));
    // The bad item is second on purpose. The whole list has to be turned into tracks before the
    // open queue is touched, or the valid first item would already have replaced it.
    await expect(r.manager.setPlaylist(0, [bookPart(0), bookPart(1, { audioUrl: '/../../x.mp3' })])).rejects.toThrow(UnsafeMediaPathError);
    expect(r.manager.getPlaylist().map((track) => track.title)).toEqual(['Chapter 1', 'Chapter 2']);
  });

  test('the track carries the media-control texts and rebuilds into the same item', async () => {
    const r = rig();
    const item = bookPart(1, { authors: [], author: 'Omar Reed', image: '/9.jpg' });
    const track = r.manager.getAudioFromAudioModel(item);
    expect(track).toMatchObject({ id: '9', title: 'Chapter 2', album: 'Quiet Mind', artist: 'Omar Reed', artworkUrl: 'file:///data/app/9.jpg' });
    // The expected item is the source item with `shortCastId` set to 0, so a value there is not
    // expected to survive the trip through a track.
    expect(audioModelFromTrack(track).equals(new AudioModel({ ...item, shortCastId: 0 }))).toBe(true);
    // The item above has an empty author list, so its single `author` became the artist. The
    // unchanged fixture gives its own name instead.
    expect(r.manager.getAudioFromAudioModel(bookPart(0)).artist).toBe('Lena Hart');
  });

  test('a track without author, parts and type extras rebuilds with empty lists as a summary', () => {
    const item = audioModelFromTrack({ id: '', source: { kind: 'stream', url: 'https://x' }, title: 'T', album: 'A', artist: '', artworkUrl: null, extras: { audioUrl: 'https://x' } });
    expect(item).toMatchObject({ id: 1, partId: 0, authors: [], parts: [], type: SoundType.summary, episodesCount: 0, shortCastName: '' });
  });
});

describe('opening and starting a queue', () => {
  // Both queues hold two tracks of 1 s. After 2 s the single book has stopped on index 1, while
  // the queue with a second album and id has wrapped round to index 0 and is still playing.
  test.each([
    ['one book does not loop', book(2), 1, 'stop'],
    ['several books loop over the whole queue', [bookPart(0), bookPart(1, { album: 'Calm Work', id: 10, audioUrl: 'https://cdn.test/10_1.mp3' })], 0, 'play'],
  ])('%s', async (_, items, indexAfterEnd, state) => {
    const r = rig();
    r.engine.defaultDurationMs = 1000;
    await r.manager.setPlaylist(0, items);
    await r.manager.play();
    // One pass plays exactly one track to its end; the flush lets the move to the next track
    // finish before the clock goes on.
    for (let i = 0; i < 2; i++) {
      r.engine.advance(1000);
      await flush();
    }
    expect(r.manager.currentAudioIndex).toBe(indexAfterEnd);
    expect(r.player.state).toBe(state);
  });

  test('playPlaylist shows and stores the start item at once and plays 1 s later', async () => {
    const r = rig();
    await r.manager.playPlaylist(1, book());
    expect(r.sticky.state).toEqual(new StickyUpdate(bookPart(1)));
    // The old copy is cleared before the new item is stored, and both happen before the delayed
    // start.
    expect(r.cache.log).toEqual(['clear', 'cache Chapter 2']);
    expect(r.manager.currentAudioIndex).toBe(1);
    // The two steps of 999 ms and 1 ms pin the delay to exactly one second.
    await jest.advanceTimersByTimeAsync(999);
    expect(playingNow(r)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(playingNow(r)).toBe(true);
  });

  test('a start index outside the list shows and stores the first item', async () => {
    const r = rig();
    // Three parts have the indexes 0 to 2, so 3 is the first value out of range.
    await r.manager.playPlaylist(3, book());
    expect(r.sticky.state.audio).toEqual(bookPart(0));
    expect(r.cache.log).toEqual(['clear', 'cache Chapter 1']);
  });

  test('while the player holds tracks, playPlaylist keeps them but still shows the new start item and plays', async () => {
    const r = rig();
    await r.manager.setPlaylist(0, book(2));
    const other = [bookPart(0, { id: 10, title: 'Other', album: 'Calm Work', audioUrl: 'https://cdn.test/10_1.mp3' })];
    // The player still holds two tracks, so the new list is not opened. The mini-player and the
    // player then disagree: one shows "Other", the other plays "Chapter 1".
    await r.manager.playPlaylist(0, other);
    expect(r.manager.getPlaylist().map((track) => track.title)).toEqual(['Chapter 1', 'Chapter 2']);
    expect(r.sticky.state.audio.title).toBe('Other');
    await jest.advanceTimersByTimeAsync(1000);
    expect(playingNow(r)).toBe(true);
    // The current item is read from the player's track, not from what the mini-player shows.
    expect(r.manager.getCurrentAudioModel()?.title).toBe('Chapter 1');
  });

  test('a part reached with skipToIndex and seekTo right after playPlaylist resumes there on the delayed start', async () => {
    const r = rig();
    await r.manager.playPlaylist(0, book());
    // Both calls fall inside the one-second delay. The seek stores 42,000 ms for part 903, and the
    // delayed start must resume from that instead of returning to the start item given earlier.
    await r.manager.skipToIndex(2);
    await r.manager.seekTo(42_000);
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.manager.getCurrentAudioModel()?.partId).toBe(903);
    expect(r.player.positionMs).toBe(42_000);
    expect(playingNow(r)).toBe(true);
  });

  test('clearPlaylist empties the queue and the player; play then does nothing', async () => {
    const r = rig();
    await r.manager.setPlaylist(0, book());
    await r.manager.clearPlaylist();
    expect(r.manager.getPlaylist()).toEqual([]);
    expect(r.manager.getCurrentAudioModel()).toBeNull();
    expect(r.manager.audioDuration).toBeNull();
    // Playing on an empty queue must be harmless, since a start may still be asked for after the
    // queue was cleared.
    await r.manager.play();
    expect(playingNow(r)).toBe(false);
  });
});

describe('resuming a part', () => {
  // The columns are the stored position, the length and the expected seek, with a length of 0
  // meaning unknown. A seek is made only in the row whose stored position lies below a known
  // length: 95,000 is under 100,000, but 30,000 is not under 0.
  test.each([
    ['95 s stored on a 100 s part resumes at 95 s', 95_000, 100_000, 'seek 95000'],
    ['100 s stored on a 100 s part plays from where it stands', 100_000, 100_000, null],
    ['a stored position past the end plays from where it stands', 140_000, 100_000, null],
    ['any stored position plays from where it stands while the length is unknown', 30_000, 0, null],
  ])('%s', async (_, stored, duration, seek) => {
    const r = rig();
    r.engine.defaultDurationMs = duration;
    await r.positions.database.setProgress(stored, 901, SoundType.summary);
    // The promise is kept and awaited only after the clock has moved. Any timer the opening waits
    // for would not fire under fake timers if it were awaited directly.
    const opening = r.manager.setPlaylist(0, book(1));
    await jest.advanceTimersByTimeAsync(10_000);
    await opening;
    await r.manager.play();
    const seeks = r.engine.calls.filter((call) => call.startsWith('seek'));
    expect(seeks).toEqual(seek ? [seek] : []);
    expect(playingNow(r)).toBe(true);
  });

  test('nothing stored plays from the start', async () => {
    const r = rig();
    await r.manager.setPlaylist(0, book(1));
    await r.manager.play();
    expect(r.engine.calls.filter((call) => call.startsWith('seek'))).toEqual([]);
    expect(playingNow(r)).toBe(true);
  });
});

describe('listening again to a finished book', () => {
  // Stores the given position for the part to open and a full 100,000 ms for the first part, so
  // that a restart has an old end position to deal with. The queue is then opened at that part and
  // played.
  async function openAt(r: ReturnType<typeof rig>, index: number, storedMs: number) {
    await r.positions.database.setProgress(storedMs, 901 + index, SoundType.summary);
    await r.positions.database.setProgress(100_000, 901, SoundType.summary);
    const opening = r.manager.setPlaylist(index, book(3));
    await jest.advanceTimersByTimeAsync(10_000);
    await opening;
    // Emptying the call log here leaves just the calls made by `play` for the tests to check.
    r.engine.calls.length = 0;
    await r.manager.play();
  }

  test('the last part stored 0.5 s before its end starts the first part at 0, and its position moves', async () => {
    const r = rig();
    // 99,500 ms is below the full length, so a plain resume would seek there and end half a second
    // later. Near the end of the last part the book counts as finished instead.
    await openAt(r, 2, 99_500);
    expect(r.player.currentIndex).toBe(0);
    expect(r.engine.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 0']);
    expect(playingNow(r)).toBe(true);
    // The old positions of the whole book must go back to 0. Ticks do not lower a stored position,
    // so a leftover 100,000 ms on part 901 would hide the new progress.
    for (const partId of [901, 902, 903]) expect((await r.positions.database.getProgress(partId, SoundType.summary))?.duration).toBe(0);
    await elapse(r.engine, 3000);
    expect(r.player.positionMs).toBeGreaterThan(0);
    expect((await r.positions.database.getProgress(901, SoundType.summary))?.duration).toBeGreaterThan(0);
    expect((await r.positions.database.getProgress(903, SoundType.summary))?.duration).toBe(0);
  });

  // Restarting needs both conditions, the last part and a position at its end. Each row here meets
  // one of them and misses the other.
  test.each([
    ['the last part half-way resumes there', 2, 50_000, 2, ['seek 50000']],
    ['an earlier part at its end stays on that part', 1, 100_000, 1, []],
  ])('%s', async (_, index, stored, expectedIndex, seeks) => {
    const r = rig();
    await openAt(r, index, stored);
    expect(r.player.currentIndex).toBe(expectedIndex);
    expect(r.engine.calls.filter((call) => call.startsWith('seek'))).toEqual(seeks);
    expect(playingNow(r)).toBe(true);
  });
});

describe('saving resume positions', () => {
  test('ticks never move a position back; a seek does', async () => {
    const r = rig();
    await r.manager.setPlaylist(0, book(1));
    await r.manager.play();
    r.engine.advance(1000);
    await flush();
    expect(await r.positions.stored(901, SoundType.summary)).toBe(1000);
    // The stored position jumps ahead of the player, from 1,000 to 60,000 ms. The seek must
    // overwrite it with 40,000, and the next second of play raises that to 41,000.
    await r.positions.database.setProgress(60_000, 901, SoundType.summary);
    await r.manager.seekTo(40_000);
    await flush();
    expect(await r.positions.stored(901, SoundType.summary)).toBe(40_000);
    r.engine.advance(1000);
    await flush();
    expect(await r.positions.stored(901, SoundType.summary)).toBe(41_000);
    // The store is put ahead of the player again. The player goes on to 42,000 ms, and those ticks
    // must leave the 60,000 alone.
    await r.positions.database.setProgress(60_000, 901, SoundType.summary, { force: true });
    r.engine.advance(1000);
    await flush();
    expect(await r.positions.stored(901, SoundType.summary)).toBe(60_000);
  });

  test('after an automatic move, positions are saved under the new part and its kind', async () => {
    const r = rig();
    const takeaway = bookPart(0, { id: 55, partId: 77, type: SoundType.takeaway, album: 'Takeaways', audioUrl: 'https://cdn.test/t55.mp3' });
    // Only the first address is shortened to 1 s; the takeaway keeps 100 s. The first advance
    // therefore ends part 901, and the second brings the takeaway to 1,000 ms.
    r.engine.durations.set('https://cdn.test/9_1.mp3', 1000);
    await r.manager.setPlaylist(0, [bookPart(0), takeaway]);
    await r.manager.play();
    r.engine.advance(1000);
    await flush();
    r.engine.advance(1000);
    await flush();
    expect(await r.positions.stored(77, SoundType.takeaway)).toBe(1000);
    expect(await r.positions.stored(901, SoundType.summary)).toBe(1000);
    // Positions are kept by id and kind together, so the same id 77 as a summary must stay empty.
    expect(await r.positions.stored(77, SoundType.summary)).toBeUndefined();
  });

  test('a seek without a current track stores nothing', async () => {
    const r = rig();
    // No queue was opened, so there is no part under which the position could be stored.
    await r.manager.seekTo(5000);
    expect(await r.positions.stored(901, SoundType.summary)).toBeUndefined();
  });
});

describe('listening reports from the position ticks', () => {
  // Leaves the player 6 s before the end of a 300 s part, just outside the last five seconds.
  async function playing300sPart(r: ReturnType<typeof rig>, items = book(2)) {
    r.engine.defaultDurationMs = 300_000;
    await r.manager.setPlaylist(0, items);
    await r.manager.play();
    await r.manager.seekTo(294_000);
  }

  test('the last five seconds of a 300 s part each report 300 s; 294.5 s reports nothing', async () => {
    const r = rig();
    await playing300sPart(r);
    // This reaches 294,500 ms, still short of 295,000. The next 1,000 ms bring the ticks at
    // 295,000 and 295,500, which make the two reports.
    r.engine.advance(500);
    expect(r.reports).toEqual([]);
    r.engine.advance(1000);
    // The reports carry the full length of the part and not the position of the tick, so 295 s of
    // play already counts as 300.
    expect(r.reports.map((e) => [e.partId, e.seconds, e.kind])).toEqual([
      [901, 300, 'listen'],
      [901, 300, 'listen'],
    ]);
  });

  test('the first tick below 1 s of a new part reports its start once', async () => {
    const r = rig();
    // With 250 ms ticks, several of them fall below 1 s in the new part, which would show a start
    // reported more than once.
    r.engine.tickMs = 250;
    await playing300sPart(r);
    // Of the 7,000 ms, 6,000 finish the first part and 1,000 belong to the second, as the position
    // checked at the end confirms.
    await elapse(r.engine, 7000);
    expect(r.reports.filter((e) => e.partId === 902).map((e) => [e.partId, e.seconds])).toEqual([[902, 0]]);
    expect(r.player.positionMs).toBe(1000);
  });

  test('a takeaway or cast episode is reported under its own id', async () => {
    const r = rig();
    // A part id of 0 means there is no book part to name, so the report has to use the item's id
    // 55.
    const episode = bookPart(0, { id: 55, partId: 0, type: SoundType.shortCast, audioUrl: 'https://cdn.test/e55.mp3' });
    await playing300sPart(r, [episode]);
    r.engine.advance(1000);
    expect(r.reports.map((e) => [e.partId, e.seconds, e.type])).toEqual([[55, 300, SoundType.shortCast]]);
  });

  test('a part start and its end go out as one form POST 2 s after the last tick', async () => {
    const reportsRig = await listeningRig();
    const { player, engine } = createFakeAudioPlayer();
    // No `report` service is passed, so the manager's own reporting runs and its posts reach the
    // transport that `reportsRig` reads.
    const manager = new AudioManagerImpl(player, new StickyCubit(), {
      positions: memoryProgressDatabase().database,
      closeBook: () => undefined,
      stickyCache: { cache: () => undefined, clearCache: () => undefined },
    });
    engine.defaultDurationMs = 10_000;
    await manager.setPlaylist(0, book(2));
    await manager.play();
    // Two parts of 10 s take up the whole 20 s. Timers move along with the ticks, so the
    // two-second wait after the first part's reports runs out while the second part plays.
    await elapse(engine, 20_000);
    // The first part's reports went out while the second part played its first seconds.
    expect(reportsRig.reports()).toEqual([
      { path: 'reads/book', fields: { book_file_id: '901', action_type: 'listen', duration: '10' }, authorization: 'Bearer t0k3n' },
    ]);
    // The second part's reports are still held back here, and 1 ms more releases them. The start
    // at 0 s and the end at 10 s are merged into one post with the duration 10.
    await jest.advanceTimersByTimeAsync(1999);
    expect(reportsRig.reports()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(reportsRig.reports()[1]).toEqual({
      path: 'reads/book',
      fields: { book_file_id: '902', action_type: 'listen', duration: '10' },
      authorization: 'Bearer t0k3n',
    });
    // The count guards against a separate post for the part's start.
    expect(reportsRig.reports()).toHaveLength(2);
  });
});

describe('pause, stop and the mini-player', () => {
  test('pause half-way through a part logs book_closed with the position reached', async () => {
    const r = rig();
    await r.manager.setPlaylist(0, book());
    await r.manager.play();
    await r.manager.seekTo(50_000);
    await r.manager.pause();
    // The arguments are the book's id and title, the part's index, the length in milliseconds, the
    // parts, and the position as a string.
    expect(r.closed).toEqual([['9', 'Quiet Mind', 0, 100_000, bookPart(0).parts, '50000']]);
    expect(playingNow(r)).toBe(false);
  });

  test('stop logs book_closed, empties the mini-player and keeps its stored copy; play then resumes', async () => {
    const r = rig();
    await r.manager.playPlaylist(0, book());
    await jest.advanceTimersByTimeAsync(1000);
    r.engine.advance(2000);
    await r.manager.stop();
    expect(r.closed).toHaveLength(1);
    expect(r.sticky.state).toEqual(new StickyUpdate(new NullAudioModel()));
    // No second "clear" follows the stop: the mini-player on screen is emptied, but the stored
    // copy stays.
    expect(r.cache.log).toEqual(['clear', 'cache Chapter 1']);
    expect(r.engine.nowPlaying).toBeNull();
    expect(r.reports).toEqual([]);
    // The player still has a current track after the stop. Reading it must not bring the item back
    // into the mini-player, and the flush gives a late update the chance to show itself.
    r.manager.getCurrentAudioModel();
    await flush();
    expect(r.sticky.state.audio).toBeInstanceOf(NullAudioModel);
    await r.manager.play();
    expect(playingNow(r)).toBe(true);
  });

  test('pause and stop without a current track log nothing but still reach the player', async () => {
    const r = rig();
    // Spying keeps the real methods working while counting that each one is still called when
    // there is nothing to log.
    const pause = jest.spyOn(r.player, 'pause');
    const stop = jest.spyOn(r.player, 'stop');
    await r.manager.pause();
    await r.manager.stop();
    expect(r.closed).toEqual([]);
    expect([pause.mock.calls.length, stop.mock.calls.length]).toEqual([1, 1]);
  });

  // Half-way is 50,000 of 100,000 ms, written as 50.0. With a length of 0 there is nothing to
  // divide by, so the progress must come out as 0.0.
  test.each([
    ['half-way', 100_000, '50.0'],
    ['with the length still unknown', 0, '0.0'],
  ])('book_closed %s (length %i ms) carries the listened progress %s', async (_, duration, progress) => {
    await listeningRig();
    const analytics = new RecordingAnalytics();
    sl.registerLazySingleton(AnalyticsPortToken, () => analytics);
    setAppHolders(lazyHolders({ ...defaultHolderFactories, userCubit: () => new UserCubit() }));
    // Replaces the collecting list with the real analytics helper, so the test covers the event as
    // it is finally logged.
    const r = rig({ closeBook: (...args) => void AnalyticsHelper.onCloseBook(...args) });
    r.engine.defaultDurationMs = duration;
    const opening = r.manager.setPlaylist(0, book());
    await jest.advanceTimersByTimeAsync(10_000);
    await opening;
    await r.manager.play();
    r.player.seek(50_000);
    // The seek went straight to the player, past the manager. This report makes the engine
    // announce 50,000 ms, so the position does not depend on ticks or on a known length.
    r.engine.report({ positionMs: 50_000 });
    await r.manager.pause();
    await flush();
    expect(analytics.events).toEqual([
      {
        kind: 'event',
        name: 'book_closed',
        params: { bookName: 'Quiet Mind', chapterName: 'Chapter 1', bookId: '9', audioLength: `${duration}.0`, listenedDuration: '50000', listenedProgress: progress },
      },
    ]);
    // The holders are set for the whole app, so they are taken out again before the next test
    // runs.
    setAppHolders(null);
  });

  test('the current-item stream gives the item now and at every track change; the mini-player follows', async () => {
    const r = rig();
    await r.manager.setPlaylist(0, book());
    const seen: number[] = [];
    r.manager.currentAudioModel().listen((item) => seen.push(item.partId));
    await flush();
    await r.manager.next();
    await flush();
    // 901 arrives without a track change, because a new listener is first given the item that is
    // current; 902 comes from the move.
    expect(seen).toEqual([901, 902]);
    expect(r.sticky.state.audio).toEqual(bookPart(1));
  });
});

describe('moving while paused', () => {
  // In the first column of numbers, 2 stands for a second Next and -1 for a Previous.
  test.each([
    ['Next twice plays the third part from its start', 2, 903, 0],
    ['Next then Previous plays the first part from where it was left', -1, 901, 2000],
  ])('%s', async (_, moves, partId, positionMs) => {
    const r = rig();
    await r.manager.playPlaylist(0, book());
    await jest.advanceTimersByTimeAsync(1000);
    // Two seconds of play leave 2,000 ms stored for part 901. Part 903 has nothing stored, which
    // is why one row ends at 2,000 and the other at 0.
    r.engine.advance(2000);
    await r.manager.pause();
    await flush();
    await r.manager.next();
    await flush();
    await (moves === 2 ? r.manager.next() : r.manager.previous());
    await flush();
    expect(playingNow(r)).toBe(false);
    await r.manager.play();
    await flush();
    expect(r.manager.getCurrentAudioModel()?.partId).toBe(partId);
    expect(playingNow(r)).toBe(true);
    expect(r.player.positionMs).toBe(positionMs);
  });

  test('a seek while paused stays paused and its position is reported at once', async () => {
    const r = rig();
    await r.manager.playPlaylist(0, book());
    await jest.advanceTimersByTimeAsync(1000);
    await r.manager.pause();
    await flush();
    const seen: number[] = [];
    // The position stream is null until the player has reported a position, hence the optional
    // call; here playing has already started.
    r.manager.currentAudioPosition()?.listen((position) => seen.push(position));
    await r.manager.seekTo(5000);
    await flush();
    expect(playingNow(r)).toBe(false);
    // Only the last value is checked, since the listener may first be given the position from
    // before the seek.
    expect(seen.at(-1)).toBe(5000);
    expect(await r.positions.stored(901, SoundType.summary)).toBe(5000);
  });
});
