/*
 * Pins the reader's state holder against an in-memory preference store, with audio, navigation,
 * library calls and reports replaced by recorders. The rig seeds stored entries, builds the holder
 * and returns the lists its fakes fill, so a test opens a book, acts, and then compares state,
 * stored entries and recorded calls. Record writes are started without being awaited, so tests
 * that read the record back settle first. Settling queues one more rewrite and waits for the
 * queue, which means the write log can hold a second pass.
 */
import { AudioAnalyticsModel } from '../../../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { left, right } from '../../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../../../../core/errors/Failure';
import { initTranslations, setLocale, tr } from '../../../../../core/i18n/i18n';
import { MemoryKeyValueStore } from '../../../../../core/ports/key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../../../../../core/ports/secure_store/MemorySecureStore';
import { CachingKey } from '../../../../../core/shared_preference_manager/CachingKey';
import { PreferenceStore } from '../../../../../core/shared_preference_manager/PreferenceStore';
import { SharedPreferenceManager } from '../../../../../core/shared_preference_manager/SharedPreferenceManager';
import { BookInfoDataModel } from '../../../../../records/book/BookInfoDataModel';
import type { AudioModel } from '../../../../../records/playable/AudioModel';
import { SoundType } from '../../../../../records/playable/SoundType';
import { TakeawayDataModel } from '../../../../../records/takeaway/TakeawayDataModel';
import { testBook } from '../../../../../core/audio_manager/testing/testBooks';
import { ReadingCubit, type ReadingDeps } from './ReadingCubit';

/**
 * The order matters: one test compares this list with the order in which the holder writes the
 * entries, so a reordering there has to be made here too.
 */
const RECORD_KEYS = ['CONTINUE_TOTAL_PARTS', 'CONTINUE_TITLE', 'CONTINUE_Part', 'CONTINUE_IMAGE', 'CONTINUE_AUTHOR', 'CONTINUE_ID', 'CONTINUE_BOOK_DATA'];

/**
 * Logs audio calls as short strings, so a test can compare their order as well as their arguments.
 * Without an argument nothing plays and there is no current item; with { id: 7 } item 7 counts as
 * playing.
 */
function fakeAudio(playing?: { id: number }) {
  const calls: string[] = [];
  let queue: AudioModel[] = [];
  return {
    calls,
    queue: () => queue,
    isPlaying: playing !== undefined,
    getCurrentAudioModel: () => (playing ? ({ id: playing.id } as AudioModel) : null),
    clearPlaylist: async () => void calls.push('clear'),
    setPlaylist: async (index: number, items: AudioModel[]) => void calls.push(`set ${index} ${items.length}`),
    stop: async () => void calls.push('stop'),
    playPlaylist: async (index: number, items: AudioModel[]) => {
      calls.push(`play ${index}`);
      // The queue is kept from this call alone, so queue() stays empty until something is played.
      queue = items;
    },
  };
}

async function rig({ stored = {}, deps = {} }: { stored?: Record<string, string | number | boolean>; deps?: Partial<ReadingDeps> } = {}) {
  const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore(), { onError: () => undefined });
  PreferenceStore.setSharedForTests(store);
  const preferences = new SharedPreferenceManager(store);
  // Seeding comes before the spy below, so seeded entries do not show up in writes.
  for (const [key, value] of Object.entries(stored)) await preferences.writeData(new CachingKey(key), value);
  const reports: AudioAnalyticsModel[] = [];
  const popped: unknown[] = [];
  const pushed: [string, unknown][] = [];
  const toasts: string[] = [];
  const writes: string[] = [];
  // Bound before the spy takes the method's place; calling preferences.writeData inside the mock
  // would only call the mock again.
  const write = preferences.writeData.bind(preferences);
  jest.spyOn(preferences, 'writeData').mockImplementation((key, value) => {
    // Logged when the write is asked for, not when it finishes, so the list shows call order.
    writes.push(key.key);
    return write(key, value);
  });
  // A test that passes its own audio in deps replaces this one and must inspect its own fake,
  // since the audio returned below is still this default.
  const audio = fakeAudio();
  const cubit = new ReadingCubit(preferences, {
    audio,
    summaryTable: { getAll: async () => [{ book_id: 7 }, { book_id: 9 }] },
    takeawayTable: { getAll: async () => [] },
    sendReport: async (event) => void reports.push(event),
    pop: (result) => void popped.push(result),
    push: async (name, argument) => void pushed.push([name, argument]),
    addToLibrary: async () => right({}),
    addTakeawayToLibrary: async () => right({}),
    markBookAs: () => undefined,
    errorToast: (message) => void toasts.push(message),
    mustLogin: () => void toasts.push('must login'),
    ...deps,
  });
  // Reads the store directly, past the spied manager; an entry that is not there shows as
  // undefined.
  const read = async () => {
    const out: Record<string, unknown> = {};
    for (const key of RECORD_KEYS) out[key] = store.get(key);
    return out;
  };
  return { cubit, preferences, store, reports, popped, pushed, toasts, writes, audio, read };
}

/** Lets the unawaited record writes finish. */
const settle = async (cubit: ReadingCubit, book: BookInfoDataModel) => cubit.addToContinueReading(book);

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

describe('opening a summary', () => {
  test('the read report names the start part, and the downloaded ids are loaded', async () => {
    const book = testBook(7, 5, { radio_read: 3 });
    const { cubit, reports } = await rig();
    await cubit.initState(book);
    // The server counts from 1, so a count of 3 opens index 2, and the part there has id 703.
    expect(cubit.state.partIndex).toBe(2);
    expect(reports).toEqual([new AudioAnalyticsModel(703, 0, SoundType.summary, 'read')]);
    expect(cubit.downloadedBookIds).toEqual([7, 9]);
  });

  test('the continue-reading record of this book wins over the server\'s count', async () => {
    // The server's count of 4 would open index 3, but the record carries the same id 7, so its
    // part 1 is used.
    const { cubit } = await rig({ stored: { CONTINUE_ID: 7, CONTINUE_Part: 1 } });
    await cubit.initState(testBook(7, 5, { radio_read: 4 }));
    expect(cubit.state.partIndex).toBe(1);
  });

  test('a book without parts opens without a report', async () => {
    const { cubit, reports } = await rig();
    // With 3 parts stated and none held, the last index is max(0, min(2, -1)) = 0. No part sits at
    // index 0, so there is nothing to report.
    await cubit.initState(testBook(7, 0, { parts_count: 3 }));
    expect([cubit.state.partIndex, reports]).toEqual([0, []]);
  });

  test('the book is set once', async () => {
    const { cubit } = await rig();
    // The getter throws until a book is held, and a second initState rejects even for a different
    // book, because a holder keeps the first one it was given.
    expect(() => cubit.book).toThrow();
    await cubit.initState(testBook(7, 2));
    await expect(cubit.initState(testBook(8, 2))).rejects.toThrow();
  });
});

describe('the stored look', () => {
  test.each([
    ['nothing stored: light is stored, size 14', {}, { isDark: false, fontSize: 14 }, 'light'],
    ['"dark" and size 20', { READING_MODE: 'dark', READING_FONT: 20 }, { isDark: true, fontSize: 20 }, 'dark'],
    ['any value but "light" is dark', { READING_MODE: 'sepia' }, { isDark: true, fontSize: 14 }, 'sepia'],
    ['size 0 keeps 14', { READING_MODE: 'light', READING_FONT: 0 }, { isDark: false, fontSize: 14 }, 'light'],
  ])('%s', async (_case, stored, look, mode) => {
    const { cubit, store } = await rig({ stored });
    await cubit.getMode();
    expect(cubit.state).toMatchObject(look);
    // getMode does not wait for its own write of 'light', so a timer turn lets that write land
    // before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get('READING_MODE')).toBe(mode);
  });

  test('a slider value of 21.7 stores and shows 21', async () => {
    const { cubit, store } = await rig();
    // The fraction is cut off, not rounded, so 21.7 gives 21 and not 22.
    await cubit.chooseFont(21.7);
    expect([cubit.state.fontSize, store.get('READING_FONT')]).toEqual([21, 21]);
  });

  test('the dark choice is shown and stored', async () => {
    const { cubit, store } = await rig();
    cubit.chooseMode(true);
    // Checked before any wait: the look changes within the call itself, while the store catches up
    // after the timer turn.
    expect(cubit.state.isDark).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.get('READING_MODE')).toBe('dark');
  });
});

describe('the continue-reading record after a part change', () => {
  const twoAuthors = { authors: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }] };

  test('a forward swipe writes the seven entries in order, with the authors joined', async () => {
    const book = testBook(7, 4, twoAuthors);
    const { cubit, read, writes, reports } = await rig();
    await cubit.initState(book);
    // Opening stores 'light' when no mode is kept, so the log is emptied to leave only what the
    // swipe causes.
    writes.length = 0;
    await cubit.onSwipeLeft(book);
    await settle(cubit, book);
    // settle queues a second pass over the same entries, so only the first seven writes are
    // compared.
    expect(writes.slice(0, 7)).toEqual(RECORD_KEYS);
    const record = await read();
    expect(record).toMatchObject({ CONTINUE_TOTAL_PARTS: 4, CONTINUE_TITLE: 'Book 7', CONTINUE_Part: 1, CONTINUE_IMAGE: 'https://cdn.test/7.jpg', CONTINUE_AUTHOR: 'A, B', CONTINUE_ID: 7 });
    const stored = BookInfoDataModel.fromJson(JSON.parse(record.CONTINUE_BOOK_DATA as string));
    // The record's JSON carries the index 1, not the count 2 that the swipe holds for a moment.
    expect([stored.bookId, stored.radioRead]).toEqual([7, 1]);
    expect(reports.at(-1)).toEqual(new AudioAnalyticsModel(702, 0, SoundType.summary, 'read'));
  });

  test('without authors the writer is stored', async () => {
    const book = testBook(7, 4);
    const { cubit, read } = await rig();
    await cubit.initState(book);
    await cubit.skipToPart(book, 2);
    await settle(cubit, book);
    expect(await read()).toMatchObject({ CONTINUE_AUTHOR: 'Writer 7', CONTINUE_Part: 2 });
  });

  test('quick part changes leave one whole record of the last part', async () => {
    const book = testBook(7, 5);
    const { cubit, read } = await rig();
    await cubit.initState(book);
    // None of these swipes lands on the last of the five parts, so each runs through without an
    // await. The index goes 1, 2, 3 before the first queued write starts, and all queued writes
    // then see part 3.
    void cubit.onSwipeLeft(book);
    void cubit.onSwipeLeft(book);
    await cubit.onSwipeLeft(book);
    await settle(cubit, book);
    const record = await read();
    expect(record).toMatchObject({ CONTINUE_Part: 3, CONTINUE_ID: 7, CONTINUE_TITLE: 'Book 7' });
    expect(Object.values(record).every((value) => value !== undefined)).toBe(true);
  });

  // The tick counts let the first write get to different depths before the jump to index 2
  // arrives. The second write has to wait for the first and then remove what it wrote; run side by
  // side, they could leave entries behind.
  test.each([8, 30, 60])('a jump to the last part while the record is being written clears it all (%i ticks apart)', async (ticks) => {
    const book = testBook(7, 3);
    const { cubit, read } = await rig();
    await cubit.initState(book);
    void cubit.skipToPart(book, 1);
    for (let i = 0; i < ticks; i += 1) await Promise.resolve();
    void cubit.skipToPart(book, 2);
    await settle(cubit, book);
    const { CONTINUE_AUTHOR: _author, ...rest } = await read();
    expect(Object.values(rest).filter((value) => value !== undefined)).toEqual([]);
  });

  test('reaching the last part by a swipe clears the record and leaves the rating entries', async () => {
    const book = testBook(7, 2);
    const { cubit, read, store, reports } = await rig({ stored: { SHOW_RATE_POPUP_TIME: '2026-12-01' } });
    await cubit.initState(book);
    await cubit.skipToPart(book, 0);
    await settle(cubit, book);
    await cubit.onSwipeLeft(book);
    await settle(cubit, book);
    expect(Object.values(await read()).filter((value) => value !== undefined)).toEqual(['Writer 7']);
    expect(store.get('IS_COMPLETE_FIRST_BOOK_READING')).toBe(true);
    // The rating copy holds 2, the count of parts reached, because it is serialised before the
    // swipe sets the holder's value back to index 1.
    expect(BookInfoDataModel.fromJson(JSON.parse((store.get('CACHE_BOOK_TO_RATE')) as string)).radioRead).toBe(2);
    expect(store.get('SHOW_RATE_POPUP_TIME')).toBeUndefined();
    expect(reports.at(-1)?.partId).toBe(702);
  });

  test('a jump to the last part clears the record but writes no rating entry', async () => {
    const book = testBook(7, 3);
    const { cubit, read, store } = await rig();
    await cubit.initState(book);
    await cubit.skipToPart(book, 2);
    await settle(cubit, book);
    expect((await read()).CONTINUE_ID).toBeUndefined();
    // Rating entries come from the forward swipe alone, so a jump to the same last part leaves
    // both of them unset.
    expect([store.get('IS_COMPLETE_FIRST_BOOK_READING'), store.get('CACHE_BOOK_TO_RATE')]).toEqual([undefined, undefined]);
  });

  test('a backward swipe writes the record but sends no report', async () => {
    const book = testBook(7, 4);
    // The matching record opens the book at index 2, so one step back gives 1.
    const { cubit, read, reports } = await rig({ stored: { CONTINUE_ID: 7, CONTINUE_Part: 2 } });
    await cubit.initState(book);
    reports.length = 0;
    await cubit.onSwipeRight(book);
    await settle(cubit, book);
    expect([(await read()).CONTINUE_Part, reports]).toEqual([1, []]);
  });

  test('back from part 0 leaves the reader and writes nothing', async () => {
    const book = testBook(7, 4);
    // This record belongs to book 3, so it has no say in where book 7 opens, and leaving from part
    // 0 must keep it as it is.
    const { cubit, writes, popped, store } = await rig({ stored: { CONTINUE_ID: 3, CONTINUE_Part: 2 } });
    await cubit.initState(book);
    writes.length = 0;
    await cubit.onSwipeRight(book);
    expect([writes, popped.length, store.get('CONTINUE_ID')]).toEqual([[], 1, 3]);
  });

  test.each([
    ['on the last part', 3, 3],
    ['at a stated count smaller than the parts there are', 2, 4],
  ])('a forward swipe %s stays and stores nothing', async (_case, partsCount, parts) => {
    const book = testBook(7, parts, { parts_count: partsCount });
    // The record puts the reader on the last index it can reach: 2 for three parts of three, and 1
    // when 2 are stated but 4 are held.
    const { cubit, writes } = await rig({ stored: { CONTINUE_ID: 7, CONTINUE_Part: partsCount - 1 } });
    await cubit.initState(book);
    const before = cubit.state;
    writes.length = 0;
    await cubit.onSwipeLeft(book);
    expect(cubit.state.partIndex).toBe(partsCount - 1);
    // The index is unchanged, yet the swipe must still emit a new state object.
    expect(cubit.state).not.toBe(before);
    expect(writes).toEqual([]);
  });

  test('the parts sheet only shows the part', async () => {
    const book = testBook(7, 4);
    const { cubit, writes, reports } = await rig();
    await cubit.initState(book);
    writes.length = 0;
    reports.length = 0;
    // updatePart changes the index and nothing else; read reports come from opening, a forward
    // swipe or a jump.
    cubit.updatePart(2);
    await settle(cubit, book);
    expect(cubit.state.partIndex).toBe(2);
    expect(reports).toEqual([]);
  });
});

describe('listening instead of reading', () => {
  test('the book already playing only opens the listening screen', async () => {
    const audio = fakeAudio({ id: 7 });
    const { cubit, popped, pushed } = await rig({ deps: { audio } });
    await cubit.initState(testBook(7, 3));
    await cubit.playSummary();
    // The reader closes with '' as its result, and the queue that is already playing is left
    // alone.
    expect(popped).toEqual(['']);
    expect(audio.calls).toEqual([]);
    expect(pushed.map(([name]) => name)).toEqual(['LISTENING']);
  });

  test('another book replaces the queue with one item per part from the first', async () => {
    const audio = fakeAudio({ id: 99 });
    const { cubit, pushed } = await rig({ deps: { audio } });
    const book = testBook(7, 3);
    await cubit.initState(book);
    await cubit.playSummary();
    // The old queue is cleared, replaced by an empty one and stopped before the new one plays from
    // its first item; a change in that order fails here.
    expect(audio.calls).toEqual(['clear', 'set 0 0', 'stop', 'play 0']);
    expect(audio.queue().map((item) => [item.id, item.partId, item.currentIndex, item.type])).toEqual([
      [7, 701, 0, SoundType.summary],
      [7, 702, 1, SoundType.summary],
      [7, 703, 2, SoundType.summary],
    ]);
    expect((pushed[0][1] as { book: unknown }).book).toBe(book);
  });
});

describe('the library toggles', () => {
  test.each([
    ['an accepted toggle keeps the flip', right({}), 'true', []],
    ['a refusal puts the flag back with an error toast', left(new ServerFailure(500)), 'false', ['empty_views.something_wrong']],
    ['offline puts it back too', left(new NoInternetFailure()), 'false', ['empty_views.no_internet']],
  ])('summary: %s', async (_case, result, flag, toastKeys) => {
    const sent: number[] = [];
    // The comma expression notes the id and then gives back the prepared result.
    const { cubit, toasts } = await rig({ deps: { addToLibrary: async (id) => (sent.push(id), result) } });
    const book = testBook(7, 2);
    await cubit.initState(book);
    await cubit.toggleBookMark();
    expect([sent, book.isLibrary, toasts]).toEqual([[7], flag, toastKeys.map((key) => tr(key))]);
  });

  test('a toggle that throws is a failure too', async () => {
    const { cubit, toasts } = await rig({ deps: { addToLibrary: () => Promise.reject(new Error('boom')) } });
    const book = testBook(7, 2, { is_library: 'true' });
    await cubit.initState(book);
    await cubit.toggleBookMark();
    // The flag starts as 'true', is flipped to 'false' at once, and returns to 'true' when the
    // rejection is caught.
    expect([book.isLibrary, toasts.length]).toEqual(['true', 1]);
  });

  test('a guest\'s takeaway toggle asks to sign in and changes nothing', async () => {
    const sent: number[] = [];
    const { cubit, toasts } = await rig({ deps: { addTakeawayToLibrary: async (id) => (sent.push(id), right({})) } });
    const takeaway = TakeawayDataModel.fromJson({ id: 5, title: 'T', write_name: 'W', image: '', sound: '', duration: '60000', description: '', note: '', share: '', is_library: 'false' });
    await cubit.initStateTakeaway(takeaway);
    // A user id of 0 is turned away before the flip, so neither the flag nor the list of sent ids
    // changes. The same takeaway then goes through for user 12.
    await cubit.toggleTakeawayBookMark({ id: 0 });
    expect([sent, takeaway.isLibrary, toasts]).toEqual([[], 'false', ['must login']]);
    await cubit.toggleTakeawayBookMark({ id: 12 });
    expect([sent, takeaway.isLibrary]).toEqual([[5], 'true']);
  });
});
