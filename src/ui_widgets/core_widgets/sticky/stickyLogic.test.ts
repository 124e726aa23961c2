/*
 * Tests the logic behind the sticky bars without rendering them. The tap-target and ring tests
 * call pure functions with literal input. The control and StickyBarCubit tests work on a fresh
 * audioRig, replace the outside effects with arrays that log calls, and compare those arrays
 * afterwards. Timers are fake throughout, so work that the tested code starts without awaiting is
 * finished by advancing the clock before the result is read.
 */
import { AudioAnalyticsModel } from '../../../core/audio_manager/audio_analytics/AudioAnalyticsModel';
import { bookPart } from '../../../core/audio_manager/testing/audioItems';
import { ListeningRouter } from '../../../core/navigator/routes_model/ListeningRouter';
import { BookRevisionRouterModel } from '../../../core/navigator/routes_model/BookRevisionRouterModel';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import { SoundType } from '../../../records/playable/SoundType';
import { ShortCastsListeningArgs } from '../../../core/navigator/routes_model/ShortCastsListeningArgs';
import { audioRig } from '../../../core/audio_manager/testing/audioRig';
import { testBook } from '../../../core/audio_manager/testing/testBooks';
import { chapterRingArcs } from './chapterRingArcs';
import { skipForward, swipeAway, togglePlay, type MiniPlayerServices } from './miniPlayerActions';
import { StickyBarCubit } from '../../../core/audio_manager/sticky/StickyBarCubit';
import { stickyTapTarget } from './stickyTapTarget';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('where a tap on the mini-player leads', () => {
  const json = (id: number) => JSON.stringify(testBook(id, 3).toJson());
  const takeawayJson = (id: number) =>
    JSON.stringify({ id, title: `Takeaway ${id}`, write_name: '', image: '', sound: '', duration: '', description: '', note: '', share: '', is_library: 'false' });
  const records = (currentMediaBook: string, continueBook: string, mediaList: string) => ({ currentMediaBook, continueBook, mediaList });
  // The summary being tapped has id 9, so a stored book counts as a match only with that id.
  const summary = bookPart(0, { id: 9 });
  const bookOf = (target: ReturnType<typeof stickyTapTarget>) => (target?.argument as ListeningRouter<{ bookId: number }>).book.bookId;

  // Each row makes the search go one source further. In the third, ids 4 and 5 both fail, so the
  // queue [3, 9] is searched and its second entry wins. In the last, both stored texts fail to
  // parse, which counts as no candidate and doesn't end the search.
  test.each([
    ['the book last opened for listening', records(json(9), json(5), ''), 9],
    ['the reader\'s book when it is the one playing', records(json(4), json(9), ''), 9],
    ['the queue\'s book when neither stored book is the one playing', records(json(4), json(5), `[${json(3)},${json(9)}]`), 9],
    ['the queue when the stored books are unreadable', records('{"id":', 'not json', `[${json(9)}]`), 9],
  ])('a summary opens %s', (_, stored, id) => {
    const target = stickyTapTarget(summary, stored);
    expect(target?.route).toBe('LISTENING');
    expect(target?.argument).toBeInstanceOf(ListeningRouter);
    expect(bookOf(target)).toBe(id);
  });

  test.each([
    ['nothing is stored', records('', '', '')],
    ['only other books are stored', records(json(4), json(5), `[${json(6)}]`)],
  ])('a summary opens nothing when %s', (_, stored) => {
    expect(stickyTapTarget(summary, stored)).toBeNull();
  });

  // toBe checks that the very same item object is handed to the screen, not an equal copy. The
  // playlist item gets null even though a readable book is stored, because its type alone decides.
  test('a cast episode opens its screen with the item; a playlist item opens nothing', () => {
    const episode = bookPart(0, { id: 31, type: SoundType.shortCast });
    const target = stickyTapTarget(episode, records('', '', ''));
    expect(target?.route).toBe('SHORT_CASTS_LISTENING');
    expect((target?.argument as ShortCastsListeningArgs).audioModel).toBe(episode);
    expect(stickyTapTarget(bookPart(0, { type: SoundType.playlist }), records(json(9), '', ''))).toBeNull();
  });

  test.each([
    ['this takeaway', takeawayJson(44), true],
    ['another takeaway', takeawayJson(45), false],
    ['nothing', '', false],
  ])('a takeaway opens its screen by the item id; with %s stored, the record is passed: %p', (_, stored, withRecord) => {
    // The reader's book stays in the continue-reading record and is never taken for the takeaway.
    const target = stickyTapTarget(bookPart(0, { id: 44, type: SoundType.takeaway }), records(stored, json(44), ''));
    // The route is the same in all three rows: a missing or foreign record changes only the
    // argument, which still carries the item's id 44.
    expect(target?.route).toBe('BOOK_REVISION_LISTENING');
    const argument = target?.argument as BookRevisionRouterModel<{ id: number }>;
    expect(argument.id).toBe(44);
    expect(argument.takeaway?.id).toBe(withRecord ? 44 : undefined);
  });
});

// With width 60 the sweep is 0.003 · 60 · 180 = 32.4°. Part 0 already finishes one arc because the
// comparison is i <= part, and part 9 finishes all eight because i stops at 7.
test.each([
  [0, 1],
  [2, 3],
  [7, 8],
  [9, 8],
])('the ring of part %d draws %d finished arcs first, of 32.4° each, 45° apart', (part, finished) => {
  const arcs = chapterRingArcs(part, 60);
  expect(arcs.map((arc) => arc.finished)).toEqual(Array.from({ length: 8 }, (_, i) => i < finished));
  // The first entry is -0 because -i * 45 gives negative zero for i = 0, and toEqual tells -0 from
  // 0.
  expect(arcs.map((arc) => arc.startDeg)).toEqual([-0, -45, -90, -135, -180, -225, -270, -315]);
  // The sweep is multiplied and divided by π in floating point, so it is compared approximately.
  arcs.forEach((arc) => expect(arc.sweepDeg).toBeCloseTo(32.4));
});

describe('mini-player controls', () => {
  async function controls() {
    const rig = await audioRig();
    const log: string[] = [];
    const reports: AudioAnalyticsModel[] = [];
    const services: MiniPlayerServices = {
      audio: rig.manager,
      report: (event) => reports.push(event),
      clearCache: () => log.push('clear cache'),
      removeReadingView: () => log.push('forget record'),
      open: (item) => log.push(`open ${item.title}`),
    };
    return { rig, log, reports, services };
  }

  // Starts a two-part queue and lets 1.5 s of fake time pass, so the controls act on a loaded
  // queue.
  async function playing(rig: Awaited<ReturnType<typeof audioRig>>) {
    await rig.manager.playPlaylist(0, [bookPart(0), bookPart(1)]);
    await rig.elapse(1500);
  }

  // The position is cut to whole seconds before 5 s are added: 12 700 becomes 12 000 and then 17
  // 000, not 17 700. From 57 400 the sum would be 62 000, which the part's length cuts to 60 000.
  test.each([
    [12_700, 17_000, 12],
    [0, 5_000, 0],
    [57_400, 60_000, 57],
  ])('+5 s at %d ms seeks to %d ms (never past the 60 s part) and reports %d s', async (at, target, seconds) => {
    const { rig, reports, services } = await controls();
    await playing(rig);
    const seeks = jest.spyOn(rig.manager, 'seekTo');
    skipForward(bookPart(0), at, services);
    // No await is needed, as skipForward calls seekTo and reports before it returns.
    expect(seeks).toHaveBeenCalledWith(target);
    expect(reports).toEqual([new AudioAnalyticsModel(901, seconds, SoundType.summary, 'listen')]);
  });

  test('play without a loaded queue opens the listening screen; with one it reports and toggles', async () => {
    const { rig, log, reports, services } = await controls();
    // With no queue loaded, togglePlay opens the screen and returns before its report, so the
    // report list stays empty.
    togglePlay(bookPart(0), null, services);
    expect(log).toEqual(['open Chapter 1']);
    expect(reports).toEqual([]);
    await playing(rig);
    togglePlay(bookPart(0), 3_400, services);
    // togglePlay doesn't hand back the promise of pause or play. Advancing by 0 ms lets it settle
    // before the player is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.player.playing).toBe(false);
    togglePlay(bookPart(0), 3_400, services);
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.player.playing).toBe(true);
    // Pausing and resuming each send a report, and 3 400 ms is cut to 3 s in both.
    expect(reports).toEqual([new AudioAnalyticsModel(901, 3, SoundType.summary, 'listen'), new AudioAnalyticsModel(901, 3, SoundType.summary, 'listen')]);
  });

  test('a swipe stops playback, forgets the item and the record, and reports only a known position', async () => {
    const { rig, log, reports, services } = await controls();
    await playing(rig);
    // A null position skips only the report; stopping and clearing still happen.
    swipeAway(bookPart(0), null, services);
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.player.state).toBe('stop');
    expect(log).toEqual(['clear cache', 'forget record']);
    expect(reports).toEqual([]);
    swipeAway(bookPart(0), 2_000, services);
    expect(reports).toEqual([new AudioAnalyticsModel(901, 2, SoundType.summary, 'listen')]);
  });
});

describe('StickyBarCubit', () => {
  // The order matters here: the swipe test compares this list with the removals one by one. The
  // same names serve as keys into the rig's store.
  const CONTINUE = ['CONTINUE_TOTAL_PARTS', 'CONTINUE_TITLE', 'CONTINUE_Part', 'CONTINUE_IMAGE', 'CONTINUE_ID', 'CONTINUE_BOOK_DATA'];

  // Stores a full continue-reading record for book 5 and a token. The IS_LOGGED_IN flag is not
  // written here, so a test that expects it can't get it from this set-up.
  async function withRecord() {
    const rig = await audioRig();
    const p = rig.preferences;
    await p.writeData(CachingKey.CONTINUE_TITLE, 'Book 5');
    await p.writeData(CachingKey.CONTINUE_IMAGE, 'https://cdn.test/5.jpg');
    await p.writeData(CachingKey.CONTINUE_Part, 2);
    await p.writeData(CachingKey.CONTINUE_ID, 5);
    await p.writeData(CachingKey.CONTINUE_TOTAL_PARTS, 3);
    await p.writeData(CachingKey.CONTINUE_BOOK_DATA, JSON.stringify(testBook(5, 3).toJson()));
    await p.writeData(CachingKey.AUTH_TOKEN, 'Bearer abc');
    const cached: string[] = [];
    const bar = new StickyBarCubit({ preferences: p, audio: () => rig.manager, stickyCache: { cache: (item) => cached.push(item.title) } });
    return { rig, bar, cached };
  }

  test('reads the record and the sign-in flag, and publishes a new state each time', async () => {
    const { rig, bar } = await withRecord();
    const heard: unknown[] = [];
    bar.subscribe((state) => heard.push(state));
    await bar.getContinuedBook();
    await bar.getContinuedBook();
    expect([bar.continueTitle, bar.continueImage, bar.continuePart, bar.currentMediaBook]).toEqual(['Book 5', 'https://cdn.test/5.jpg', 2, '']);
    // Both loads read the same record, yet two states are heard: equal values don't suppress a
    // publication.
    expect(heard).toHaveLength(2);
    expect(await rig.preferences.readBoolean(CachingKey.IS_LOGGED_IN)).toBe(true);
  });

  test('visibility publishes only when it changes', async () => {
    const { bar } = await withRecord();
    const heard: boolean[] = [];
    bar.subscribe((state) => heard.push(state.isVisible));
    bar.toggleVisibility(false);
    bar.toggleVisibility(true);
    bar.toggleVisibility(true);
    bar.toggleVisibility(false);
    // Four calls give two events. The first false publishes nothing because the bar is already
    // hidden, and the repeated true changes nothing.
    expect(heard).toEqual([true, false]);
  });

  test('swiping the continue-reading bar removes the record in order; a loaded part becomes the mini-player item', async () => {
    const { rig, bar, cached } = await withRecord();
    const removed: string[] = [];
    // The real method is taken and bound before the spy replaces it. Looked up inside the mock, it
    // would be the mock itself and would recurse without end.
    const remove = rig.preferences.removeData.bind(rig.preferences);
    jest.spyOn(rig.preferences, 'removeData').mockImplementation((key) => {
      removed.push(key.key);
      return remove(key);
    });
    await bar.getContinuedBook();
    bar.dismissContinueReading();
    await jest.advanceTimersByTimeAsync(0);
    // No part has been loaded yet, so the swipe has nothing to pass to the mini-player's cache.
    expect(cached).toEqual([]);
    expect(removed).toEqual(CONTINUE);
    for (const key of CONTINUE) expect(rig.store.has(key)).toBe(false);
    expect(bar.continueTitle).toBe('');

    // Index 1 makes the second part current, which is why 'Chapter 2' is the title cached by the
    // next swipe.
    await rig.manager.setPlaylist(1, [bookPart(0), bookPart(1)]);
    bar.dismissContinueReading();
    expect(cached).toEqual(['Chapter 2']);
  });
});
