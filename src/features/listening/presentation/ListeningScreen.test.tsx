/*
 * Mounts the listening screen on a fake audio rig and checks what it renders and where its presses
 * lead. The `open` helper builds a real `ListeningManager` over the rig with stubbed side
 * services, hands the book over as the route argument and lets time pass, so a test starts from a
 * playing screen. Tests then act through the rig, by skipping, seeking or reporting buffering, or
 * through presses, and read the result by test id. Timers are faked for every test, while `sl`,
 * the translations and `dialogStore` are shared between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { RouteArgumentProvider } from '../../../core/navigator/RouteArgumentProvider';
import { ListeningRouter } from '../../../core/navigator/routes_model/ListeningRouter';
import { AppDialogHost } from '../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../ui_widgets/dialogs/dialogStore';
import type { BookInfoDataModel } from '../../../records/book/BookInfoDataModel';
import { audioRig, type AudioRig } from '../../../core/audio_manager/testing/audioRig';
import { testBook } from '../../../core/audio_manager/testing/testBooks';
import { ListeningManager } from './ListeningManager';
import { ListeningScreen } from './ListeningScreen';

// The screen runs `book_info_injection.init()` on each mount and `sl` outlives a single test, so
// reassignment is allowed before anything mounts. The locale is fixed because the assertions
// compare English text.
beforeAll(async () => {
  sl.allowReassignment = true;
  await initTranslations();
  await setLocale('en');
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ids and names count from 1, so `authors(2)` gives "Author 1" and "Author 2", the names the pill
 * is checked against.
 */
const authors = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Author ${i + 1}`, description: '', image: '', books_count: 1 }));

async function open(book: BookInfoDataModel, { rig, playlistId }: { rig?: AudioRig; playlistId?: number } = {}) {
  const audio = rig ?? (await audioRig());
  const manager = new ListeningManager({
    audioManager: audio.manager,
    preferences: audio.preferences,
    isStored: async () => false,
    feedbackToast: () => undefined,
    logContentView: () => undefined,
  });
  // The dialog host is mounted beside the screen because the tests look for dialogs and sheets in
  // this same rendered tree.
  const view = render(
    <View style={{ flex: 1 }}>
      <RouteArgumentProvider name="LISTENING" argument={new ListeningRouter(book, playlistId)}><ListeningScreen manager={manager} /></RouteArgumentProvider>
      <AppDialogHost />
    </View>,
  );
  // The screen's effect starts playback without waiting for it, so time has to pass inside `act`
  // before the queue's item can reach the assertions.
  await act(() => audio.elapse(1500));
  return { rig: audio, manager, view };
}

// Every row has one author, so a missing authors pill is due to the part count and not to an empty
// list.
test.each([
  ['a cast episode', 1, { description: true, authors: false, chapter: false, reader: false }],
  ['a two-part book', 2, { description: true, authors: false, chapter: false, reader: true }],
  ['a five-part book', 5, { description: false, authors: true, chapter: true, reader: true }],
])('%s shows only the parts of the layout that fit it', async (_, parts, shows) => {
  await open(testBook(7, parts, { authors: authors(1) }));
  expect(screen.getByTestId('listening-title')).toHaveTextContent('Book 7');
  // The 7 matches the book's id, not its number of parts: the title reads the same with one, two
  // or five parts.
  expect(screen.getByTestId('listening-part-title')).toHaveTextContent('Part 1 of 7');
  expect(screen.queryByTestId('listening-description') !== null).toBe(shows.description);
  expect(screen.queryByTestId('listening-authors') !== null).toBe(shows.authors);
  expect(screen.queryByTestId('listening-chapter') !== null).toBe(shows.chapter);
  expect(screen.queryByTestId('listening-read') !== null).toBe(shows.reader);
});

// `skipToIndex` counts from 0 and the pill from 1, so index 4 reads "Chapter 5 of 5".
test('the chapter pill follows the part, counting from 1: 1 of 5 at the first part, 5 of 5 at the last', async () => {
  const { rig } = await open(testBook(7, 5));
  expect(screen.getByTestId('listening-chapter-text')).toHaveTextContent('Chapter 1 of 5');
  await act(async () => {
    await rig.manager.skipToIndex(4);
    await rig.elapse(500);
  });
  expect(screen.getByTestId('listening-chapter-text')).toHaveTextContent('Chapter 5 of 5');
  expect(screen.getByTestId('listening-part-title')).toHaveTextContent('Part 5 of 7');
});

test.each([
  [1, 'Author 1', 'AUTHOR_PROFILE', false],
  [2, 'Author 1, Author 2', null, true],
  [3, 'A group of authors', null, true],
])('with %d authors the pill reads %p and opens the profile or the authors dialog', async (count, line, route, dialog) => {
  // Replacing `push` keeps the press from really navigating and records the route names.
  const push = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
  await open(testBook(7, 4, { authors: authors(count) }));
  expect(screen.getByTestId('listening-authors')).toHaveTextContent(line);
  await act(async () => {
    fireEvent.press(screen.getByTestId('listening-authors'));
  });
  // Comparing with an empty list also proves that the dialog cases push no route.
  expect(push.mock.calls.map((call) => call[0])).toEqual(route ? [route] : []);
  if (dialog) expect(screen.getByTestId('authors-dialog-count')).toHaveTextContent(`( ${count} )`);
  else expect(screen.queryByTestId('authors-dialog')).toBeNull();
  // `dialogStore` is shared by the tests, so an open dialog is closed before the next one runs.
  await act(async () => {
    dialogStore.close();
  });
  push.mockRestore();
});

test('the player row swaps play and pause with the player, and shows only a spinner while loading', async () => {
  const { rig } = await open(testBook(7, 3));
  expect(screen.getByTestId('listening-pause')).toBeTruthy();
  fireEvent.press(screen.getByTestId('listening-pause'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('listening-play')).toBeTruthy();
  await act(async () => {
    rig.engine.report({ buffering: true });
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('listening-loading')).toBeTruthy();
  expect(screen.queryByTestId('listening-play')).toBeNull();
  expect(screen.queryByTestId('listening-next')).toBeNull();
});

test('time labels show the position and the part length', async () => {
  const { rig } = await open(testBook(7, 3));
  // After a seek to 12,700 ms and another 500 ms, the label must read 00:13, not 00:12.
  await act(async () => {
    await rig.manager.seekTo(12_700);
    await rig.elapse(500);
  });
  expect(screen.getByTestId('listening-seek-bar-position')).toHaveTextContent('00:13');
  expect(screen.getByTestId('listening-seek-bar-duration')).toHaveTextContent('01:00');
});

// No manager is passed: without a book the screen returns before it would make one.
test('a route without a book shows an empty page', () => {
  render(<RouteArgumentProvider name="LISTENING" argument={undefined as never}><ListeningScreen /></RouteArgumentProvider>);
  expect(screen.getByTestId('listening-screen-empty')).toBeTruthy();
});

test('the chapter pill opens the parts sheet except while the player loads; the speed tile follows the speed', async () => {
  const { rig } = await open(testBook(7, 5));
  expect(screen.getByTestId('listening-speed')).toHaveTextContent('1.00x');
  await act(() => rig.manager.setPlaySpeed(1.25));
  expect(screen.getByTestId('listening-speed')).toHaveTextContent('1.25x');

  fireEvent.press(screen.getByTestId('listening-chapter'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('parts-sheet')).toBeTruthy();
  // The first sheet is closed here; otherwise the last check could find it and say nothing about
  // the press made while loading.
  await act(async () => {
    dialogStore.close();
  });
  await act(async () => {
    rig.engine.report({ buffering: true });
    await jest.advanceTimersByTimeAsync(0);
  });
  fireEvent.press(screen.getByTestId('listening-chapter'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.queryByTestId('parts-sheet')).toBeNull();
});
