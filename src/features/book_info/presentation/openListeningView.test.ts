/*
 * Exercises `openListeningView` against a real audio manager that drives a fake player, with
 * in-memory preferences and a recorded push. `rig` builds a fresh set for each test and returns
 * handles to start, close and inspect it. Fake timers separate the queue work, which a zero-length
 * flush completes, from the playback that begins a second later. A start settles only when its
 * pushed screen closes, so most tests leave its promise pending.
 */
import { AudioManagerImpl } from '../../../core/audio_manager/AudioManagerImpl';
import { StickyCubit } from '../../../core/audio_manager/sticky/StickyCubit';
import { memoryProgressDatabase } from '../../../core/audio_manager/testing/memoryProgressDatabase';
import { GenericCubit } from '../../../core/blocs/GenericCubit';
import { DatabaseHelper } from '../../../core/data_base/DatabaseHelper';
import { TestDatabase } from '../../../core/data_base/testDatabase';
import { initTranslations, setLocale, tr } from '../../../core/i18n/i18n';
import type { PushOptions } from '../../../core/navigator/NamedNavigatorImpl';
import { ListeningRouter } from '../../../core/navigator/routes_model/ListeningRouter';
import { createFakeAudioPlayer } from '../../../core/ports/audio_player/createFakeAudioPlayer';
import { MemoryKeyValueStore } from '../../../core/ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../../../core/ports/secure_store/MemorySecureStore';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { PreferenceStore } from '../../../core/shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../../../core/shared_preference_manager/SharedPreferenceManager';
import { BookInfoDataModel } from '../../../records/book/BookInfoDataModel';
import { AudioModel } from '../../../records/playable/AudioModel';
import { SoundType } from '../../../records/playable/SoundType';
import { toastStore } from '../../../system_design/system_alerts/toastStore';
import { bookJson } from '../testing/bookInfoHarness';
import { openListeningView } from './openListeningView';

const book = (id: number, fields: Record<string, unknown> = {}) => BookInfoDataModel.fromJson(bookJson(id, fields));
/**
 * Lets pending promise callbacks run without moving the clock, so timers set for later, such as
 * the delayed playback, do not fire.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The real audio manager over the fake player, with its queue operations
 * recorded in call order; a push that stays open until `closeListening`.
 */
async function rig() {
  const { player, engine } = createFakeAudioPlayer();
  const audio = new AudioManagerImpl(player, new StickyCubit(), {
    positions: memoryProgressDatabase().database,
    report: () => undefined,
    closeBook: () => undefined,
    appDir: () => '/data/app',
    stickyCache: { cache: () => undefined, clearCache: () => undefined },
  });
  // Only the calls the start makes; the manager's own inner calls are left out.
  const calls: string[] = [];
  // Counts the recorded calls still running. A call made while it is above 0 comes from inside the
  // manager and is not logged. This works because `openListeningView` awaits its queue calls one
  // after another; overlapping ones would be dropped from the log.
  let depth = 0;
  for (const name of ['clearPlaylist', 'setPlaylist', 'stop', 'playPlaylist'] as const) {
    // Taken and bound before the spy replaces the method; looking it up inside the mock would call
    // the mock again.
    const original = audio[name].bind(audio) as (...args: unknown[]) => Promise<void>;
    jest.spyOn(audio, name).mockImplementation(async (...args: unknown[]) => {
      // The list calls are logged with their start index and list length, so a two-part book
      // started at its first part reads `playPlaylist(0, 2)`.
      if (depth === 0) calls.push(name === 'setPlaylist' || name === 'playPlaylist' ? `${name}(${args[0]}, ${(args[1] as unknown[]).length})` : name);
      depth++;
      try {
        return await original(...args);
      } finally {
        // In `finally`, so a rejected call does not leave the depth raised and silence later
        // entries.
        depth--;
      }
    });
  }
  const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore(), { onError: () => undefined });
  const preferences = new SharedPreferenceManager(store);
  const pushes: { name: string; options: PushOptions }[] = [];
  // Each push replaces this resolver, so closing ends the latest push.
  let closeListening: () => void = () => undefined;
  const push = (name: string, options: PushOptions = {}) => {
    pushes.push({ name, options });
    return new Promise<unknown>((resolve) => (closeListening = () => resolve(undefined)));
  };
  const manager = { openingListeningCubit: new GenericCubit<boolean>(false) };
  const start = (target: BookInfoDataModel, callback?: (value: unknown) => void) =>
    openListeningView(target, manager, { callback }, { audio, preferences, push });
  // Parses the stored text, so it throws when the key holds no valid JSON.
  const stored = async (key: CachingKey<string>) => JSON.parse(await preferences.readString(key));
  // `close` is an arrow that reads the variable when called; returning `closeListening` itself
  // would hand out the initial no-op.
  return { audio, player, engine, calls, preferences, pushes, manager, start, stored, close: () => closeListening() };
}

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
beforeEach(() => jest.useFakeTimers());
// The toast store is shared by all tests here, so a toast left standing would leak into the next
// one.
afterEach(() => {
  jest.useRealTimers();
  toastStore.hide();
});

describe('the start of listening', () => {
  test('a book not playing: stored lists, the queue replaced, playback 1 s later, the listening screen pushed until it closes', async () => {
    const r = await rig();
    const target = book(7);
    const callback = jest.fn();
    // Not awaited: the promise stays open until `r.close()` below.
    const started = r.start(target, callback);
    // Holds before any flush, because the flag is set ahead of the first await; that is what stops
    // a second tap.
    expect(r.manager.openingListeningCubit.data).toBe(true);
    await flush();

    expect(r.calls).toEqual(['clearPlaylist', 'setPlaylist(0, 0)', 'stop', 'playPlaylist(0, 2)']);
    expect(await r.stored(CachingKey.MEDIA_LIST)).toEqual([JSON.parse(JSON.stringify(book(7).toJson()))]);
    expect(await r.stored(CachingKey.CURRENT_MEDIA_BOOK_DATA)).toMatchObject({ id: 7, current: 0 });
    expect(r.pushes).toHaveLength(1);
    expect(r.pushes[0].name).toBe('LISTENING');
    expect(r.pushes[0].options).toEqual({ arguments: new ListeningRouter(target, undefined, callback), replace: false });
    // `toEqual` above accepts an equal copy; this line demands the very same book object.
    expect((r.pushes[0].options.arguments as ListeningRouter).book).toBe(target);

    // The queue is already handed over, yet sound waits for the second to pass.
    expect(r.player.playing).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.player.playing).toBe(true);
    expect(r.audio.getCurrentAudioModel()?.partId).toBe(71);

    // Busy until the listening screen is closed again.
    expect(r.manager.openingListeningCubit.data).toBe(true);
    r.close();
    await started;
    expect(r.manager.openingListeningCubit.data).toBe(false);
  });

  test('a downloaded book handed over with its network addresses plays its stored files', async () => {
    const database = new TestDatabase();
    try {
      const db = await DatabaseHelper.open();
      await db.run("INSERT INTO Summary(book_id, book_title, content_type) VALUES (7, 'Book 7', 'summary')");
      await db.run("INSERT INTO Parts(part_id, part_sound, book_id) VALUES (71, '/7_0.mp3', 7), (72, '/7_1.mp3', 7)");
      const r = await rig();
      void r.start(book(7));
      await flush();
      await jest.advanceTimersByTimeAsync(1000);
      expect(r.player.tracks.map((track) => track.source)).toEqual([
        { kind: 'file', uri: 'file:///data/app/7_0.mp3' },
        { kind: 'file', uri: 'file:///data/app/7_1.mp3' },
      ]);
      expect(r.player.playing).toBe(true);
    } finally {
      // Disposed even when an expectation fails, so the rows for book 7 cannot reach other tests.
      await database.dispose();
    }
  });

  test('each part becomes one queue item of the book', async () => {
    const r = await rig();
    const target = book(7);
    void r.start(target);
    await flush();
    // `calls[0][1]` is the second argument of the first `playPlaylist` call, the queue itself.
    expect((r.audio.playPlaylist as jest.Mock).mock.calls[0][1]).toEqual(
      target.bookParts.map(
        (part, i) =>
          new AudioModel({
            id: 7, partId: part.id, shortCastId: 0, image: 'https://cdn.test/7.jpg', title: `Part ${i + 1}`, album: 'Book 7', shortCastName: '',
            desc: '<p>note</p>', audioUrl: `https://cdn.test/7_${i + 1}.mp3`, author: 'Lena Hart', cover: 'https://cdn.test/7_header.jpg',
            authors: target.authorsList ?? [], parts: target.bookParts, type: SoundType.summary, episodesCount: 0, currentIndex: i,
          }),
      ),
    );
  });

  // Each row gives a label, the stored text and the expected start index. Book 7 has two parts, so
  // a stored part of 5 lies outside 0 to 1 and falls back to 0. The cut-off text makes
  // `JSON.parse` throw, which also ends at 0.
  test.each<[string, string | undefined, number]>([
    ['the stored current book is this book at part 2', JSON.stringify(book(7, { current: 1 }).toJson()), 1],
    ['the stored current book is another book', JSON.stringify(book(8, { current: 1 }).toJson()), 0],
    ['nothing is stored', undefined, 0],
    ['the stored text is not a book', '{"id":', 0],
    ['the stored part is beyond this book', JSON.stringify(book(7, { current: 5 }).toJson()), 0],
  ])('starts at the stored part when %s', async (_label, stored, index) => {
    const r = await rig();
    if (stored !== undefined) await r.preferences.writeData(CachingKey.CURRENT_MEDIA_BOOK_DATA, stored);
    void r.start(book(7));
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.calls.at(-1)).toBe('playPlaylist(' + index + ', 2)');
    expect(r.audio.getCurrentAudioModel()?.currentIndex).toBe(index);
    // The chosen index is written back as `current`, so the stored book matches what plays.
    expect(await r.stored(CachingKey.CURRENT_MEDIA_BOOK_DATA)).toMatchObject({ id: 7, current: index });
    expect(r.pushes).toHaveLength(1);
  });

  test('the book already playing keeps its queue and position; the screen opens over it', async () => {
    const r = await rig();
    const first = r.start(book(7));
    await jest.advanceTimersByTimeAsync(1000);
    // Moves to the second part and 2000 ms into it, so a restarted queue would show up as another
    // part or position.
    await r.audio.skipToIndex(1);
    await r.audio.seekTo(2000);
    r.close();
    await first;
    // Empties the array in place, because the spies keep pushing to this same array.
    r.calls.length = 0;

    void r.start(book(7));
    await flush();
    expect(r.calls).toEqual([]);
    expect(r.audio.getCurrentAudioModel()?.partId).toBe(72);
    expect(r.player.positionMs).toBe(2000);
    // The index comes from the player this time, not from the stored book.
    expect(await r.stored(CachingKey.CURRENT_MEDIA_BOOK_DATA)).toMatchObject({ id: 7, current: 1 });
    expect(r.pushes.map((push) => push.name)).toEqual(['LISTENING', 'LISTENING']);
  });

  // Book 8's screen is closed first; otherwise the busy flag would block the start of book 7.
  test('another book playing is replaced', async () => {
    const r = await rig();
    const first = r.start(book(8));
    await jest.advanceTimersByTimeAsync(1000);
    r.close();
    await first;
    r.calls.length = 0;
    void r.start(book(7));
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.calls).toEqual(['clearPlaylist', 'setPlaylist(0, 0)', 'stop', 'playPlaylist(0, 2)']);
    expect(r.audio.getCurrentAudioModel()?.id).toBe(7);
  });

  test('two quick taps start one playback and open one listening screen', async () => {
    const r = await rig();
    void r.start(book(7));
    void r.start(book(7));
    await jest.advanceTimersByTimeAsync(1000);
    // The third tap comes while the listening screen is open, so it is ignored like the second.
    void r.start(book(7));
    await flush();
    expect(r.calls.filter((call) => call.startsWith('playPlaylist'))).toHaveLength(1);
    expect(r.pushes).toHaveLength(1);
  });

  test('a failing step frees the page: no screen, busy flag cleared, the next tap starts', async () => {
    const r = await rig();
    // Replaces the logging spy for one call only; the later tap reaches the real method again.
    (r.audio.playPlaylist as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('player gone')));
    // Can be awaited without closing anything, since the rejection comes before the push.
    await r.start(book(7));
    expect(r.pushes).toHaveLength(0);
    expect(r.manager.openingListeningCubit.data).toBe(false);
    void r.start(book(7));
    await flush();
    expect(r.pushes).toHaveLength(1);
  });

  test('a book without parts shows a toast instead of an empty player', async () => {
    const r = await rig();
    await r.start(book(7, { parts: [] }));
    expect(toastStore.current?.message).toBe(tr('book_info.no_parts_to_play'));
    // Guards the line above, which would also pass if both the toast and the translation were
    // empty.
    expect(tr('book_info.no_parts_to_play')).not.toBe('');
    expect([r.calls, r.pushes, r.manager.openingListeningCubit.data]).toEqual([[], [], false]);
  });
});
