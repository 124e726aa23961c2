/*
 * Drives the episode screen and the like action of its episodes sheet against a rigged player and
 * cast, on fake timers. The open helper builds the manager, replaces its driving-mode navigation
 * with a recorder, renders the screen and lets the first load finish; tests then press buttons and
 * read what was recorded. Likes go through a stub in the service registry, whose log is shared by
 * the tests and emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioRig, type AudioRig } from '../../../../core/audio_manager/testing/audioRig';
import { testBook } from '../../../../core/audio_manager/testing/testBooks';
import { left, right } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { ShortCastsListeningArgs } from '../../../../core/navigator/routes_model/ShortCastsListeningArgs';
import { BookInfo } from '../../../../records/book/BookInfo';
import { AudioModel } from '../../../../records/playable/AudioModel';
import { disposeCatalogue, renderCatalogue } from '../../../../ui_widgets/catalogue_services/testing/catalogueHarness';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { EpisodeLikesToken } from '../../../nuvela_casts';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import type { NuvelaCastEpisode } from '../../../nuvela_casts';
import { episode, rigged } from '../../testing/episodeManagerRig';
import { episodeEndWatcher } from '../manager/episodeEndWatcher';
import { LIKE_RELOAD_DELAY_MS, likeFromSheet } from '../widgets/viewAllEpisodes';
import { ShortCastsListeningView } from './ShortCastsListening';
import type { ShortCastsListeningServices } from './ShortCastsListeningServices';

/**
 * Filled by the like stub below in call order, so a test can tell both which action ran and for
 * which episode.
 */
const likes: string[] = [];

beforeAll(() => {
  sl.allowReassignment = true;
  // The comma expressions first note the call and then yield right({}), so both actions are
  // recorded and answer with success.
  sl.registerLazySingleton(EpisodeLikesToken, () => ({
    like: async (id) => (likes.push(`like ${id}`), right({})),
    removeLike: async (id) => (likes.push(`unlike ${id}`), right({})),
  }));
});

// The screen starts the episode a second after it loads: on real timers a slow run reached that
// start mid-test, and the player's reports landed outside act().
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  likes.length = 0;
  // The watcher lives in module state and would outlast the screen that set it, so a leftover one
  // could act on a finished test's manager.
  episodeEndWatcher.clear();
  disposeCatalogue();
  jest.useRealTimers();
});

/**
 * Moves the fake clock by 30 ms and flushes pending promises inside act. That is enough for the
 * rigged load, yet far short of the one-second delay before playback starts.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(30));

/**
 * Most services write to one shared list, so the order of calls can be checked as well. The
 * Bluetooth answer and share are not recorded.
 */
function screenServices(bluetooth = false) {
  const calls: string[] = [];
  const services: ShortCastsListeningServices = {
    report: () => calls.push('report'),
    logButton: (name) => calls.push(name),
    logContentView: (castId, name) => calls.push(`view ${castId} ${name}`),
    isBluetoothOutput: async () => bluetooth,
    addToPlaylist: (id) => calls.push(`playlist ${id}`),
    share: async () => true,
    openSpeed: () => calls.push('speed'),
    pop: () => calls.push('pop'),
  };
  return { services, calls };
}

async function open(rig: AudioRig, castId: number, pages: number[][], extra: Parameters<typeof rigged>[2] = {}, bluetooth = false) {
  const cast = rigged(rig, pages, extra);
  const drive: string[] = [];
  const { services, calls } = screenServices(bluetooth);
  const manager = cast.manager;
  // The spy has to be in place before rendering, because the screen may ask for driving mode from
  // an effect as soon as the episode is ready.
  jest.spyOn(manager, 'navigateToDrivingMode').mockImplementation((book) => void drive.push(`drive ${book.bookId}`));
  // The opened episode is number 2, which is where "Book 2", "drive 2" and the row ids ending in 2
  // come from.
  const item = AudioModel.fromID(castId, 2, 3, '', '');
  const { view } = await renderCatalogue(<ShortCastsListeningView args={new ShortCastsListeningArgs(item)} makeManager={() => manager} services={services} />);
  await settle();
  return { ...cast, calls, drive, view };
}

describe('the episode screen', () => {
  // The step buttons depend on the cast id alone, the bar on the total as well. Cast 17 with three
  // episodes shows both, cast 0 shows neither, and cast 17 with an empty page has a total of 0 and
  // keeps just the steps.
  test.each([
    ['with its cast', 17, [[1, 2, 3]], true, true],
    ['without its cast', 0, [[1, 2, 3]], false, false],
    ['of a cast whose total is 0', 17, [[]], true, false],
  ])('opened %s: the steps and the all-episodes bar as the cast allows', async (_name, castId, pages, steps, bar) => {
    const rig = await audioRig();
    const { calls } = await open(rig, castId, pages);
    expect(screen.getByTestId('episode-title')).toHaveTextContent('Book 2');
    expect(screen.queryByTestId('episode-next') !== null).toBe(steps);
    expect(screen.queryByTestId('episode-previous') !== null).toBe(steps);
    expect(screen.queryByTestId('episode-all-bar') !== null).toBe(bar);
    // The content view is logged by an effect on mount, ahead of any press, so it must be the
    // first entry. The cast name is empty here, hence the trailing space.
    expect(calls[0]).toBe(`view ${castId} `);
  });

  test('a failed load shows the no-internet view; its retry loads and shows the episode', async () => {
    const rig = await audioRig();
    // Read anew at each getEpisode call, so setting it to false before the retry is enough to make
    // the second load succeed.
    let fail = true;
    await open(rig, 17, [[1, 2]], {
      getEpisode: async (id) => (fail ? left(new ServerFailure(500)) : right(new BookInfo(testBook(id, 1)))),
    });
    expect(screen.getByTestId('episode-failure')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('empty-view-retry'));
    await settle();
    expect(screen.getByTestId('episode-title')).toHaveTextContent('Book 2');
  });

  test.each([
    [true, ['drive 2']],
    [false, []],
  ])('a Bluetooth output (%p) opens driving mode once', async (bluetooth, drive) => {
    const rig = await audioRig();
    const opened = await open(rig, 17, [[1, 2]], {}, bluetooth);
    // Emits the same loaded data once more. If that repeated the Bluetooth check, a second "drive
    // 2" would appear in the list.
    await act(async () => opened.manager.episodeCubit.onUpdateData(opened.manager.episodeCubit.data));
    await settle();
    expect(opened.drive).toEqual(drive);
  });

  test('the episodes sheet reads page 1 again and marks the playing episode', async () => {
    const rig = await audioRig();
    const { asked } = await open(rig, 17, [[1, 2, 3]]);
    fireEvent.press(screen.getByTestId('episode-all'));
    await settle();
    // One read of page 1 belongs to opening the screen, the other to the sheet.
    expect(asked).toEqual([1, 1]);
    expect(screen.getByTestId('episode-row-playing-2')).toBeTruthy();
    // The row of the playing episode carries the playing mark and no like button, while other rows
    // keep theirs.
    expect(screen.queryByTestId('episode-row-like-2')).toBeNull();
    expect(screen.getByTestId('episode-row-like-1')).toBeTruthy();
  });
});

describe('the options sheet', () => {
  // Each row brings its own reader of the manager's state. Both readers give text, "true" for the
  // library flag and "2" for the joined download ids, so one assertion serves both.
  test.each([
    ['library', (m: ReturnType<typeof rigged>) => m.manager.episodeCubit.data?.data.isLibrary, 'true'],
    ['download', (m: ReturnType<typeof rigged>) => m.manager.downloadedIds.join(), '2'],
  ])('its %s row closes the sheet and turns the row action into the removal', async (row, read, after) => {
    const rig = await audioRig();
    const opened = await open(rig, 17, [[1, 2]]);
    fireEvent.press(opened.view.getByTestId('episode-options'));
    await settle();
    fireEvent.press(opened.view.getByTestId(`episode-sheet-${row}`));
    await settle();
    expect(dialogStore.entries).toHaveLength(0);
    expect(read(opened)).toBe(after);
    expect(opened.view.getByTestId(`episode-${row}`)).toHaveTextContent(row === 'library' ? 'Remove from library' : 'Remove from downloads');
  });
});

describe('a like from the episodes sheet', () => {
  test.each([
    ['with the cast page toggle', true],
    ['without it', false],
  ])('%s hands on the episode and reads the list again after the pause', async (_name, withToggle) => {
    const rig = await audioRig();
    const cast = rigged(rig, [[1, 2]]);
    const liked: NuvelaCastEpisode[] = [];
    const refresh = jest.spyOn(cast.manager.pagingController, 'refresh');
    // Not awaited yet: the promise waits on a fake timer, and awaiting it before the clock is
    // moved would hang the test.
    const done = likeFromSheet(episode(2), cast.manager, withToggle ? (e) => liked.push(e) : undefined);
    // Stops 10 ms short of the pause, where no reload may have happened; the next 20 ms carry the
    // clock 10 ms past it.
    await jest.advanceTimersByTimeAsync(LIKE_RELOAD_DELAY_MS - 10);
    expect(refresh).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(20);
    await done;
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(liked.map((e) => e.id)).toEqual(withToggle ? [2] : []);
    // With a toggle from the cast page the episode is handed to that callback and the like service
    // stays untouched; without one the service is called directly.
    expect(likes).toEqual(withToggle ? [] : ['like 2']);
  });
});

