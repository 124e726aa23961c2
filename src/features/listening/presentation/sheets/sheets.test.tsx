/*
 * Covers the playback speed popup and the sheet of a book's parts, both opened over a real audio
 * manager from audioRig. The speed cases check the player's rate and the logged event names. The
 * parts cases put another book ahead in the queue, so the row number in the sheet differs from the
 * queue index that has to be played.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { audioModelsOfBook } from '../../domain/audioModelsOfBook';
import { audioRig } from '../../../../core/audio_manager/testing/audioRig';
import { testBook } from '../../../../core/audio_manager/testing/testBooks';
import { listeningSoundPopup } from '../../../../ui_widgets/player_widgets/listeningSoundPopup';
import { showListeningParts } from './showListeningParts';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
beforeEach(() => {
  // The registry is emptied before each test builds its own rig, so no service from the previous
  // one is picked up.
  sl.reset();
  jest.useFakeTimers();
});
// The host is mounted anew in each test but reads a shared store, so sheets still open are closed
// here while the fake clock is running.
afterEach(async () => {
  await act(async () => {
    while (dialogStore.close()) {
      // close every layer
    }
  });
  jest.useRealTimers();
});

const host = () => render(<View><AppDialogHost /></View>);

// The first column is the label as it appears in the test id, so 2.0 X keeps its decimal while the
// speed itself is 2. Of these three choices, 1.25 is the one that logs an event.
test.each([
  ['1.25 X', 1.25, ['audio_speed_x_1.25']],
  ['1 X', 1, []],
  ['2.0 X', 2, []],
])('choosing %p sets the speed %d, closes the sheet and logs %p', async (label, speed, events) => {
  const rig = await audioRig();
  // Starting from 1.25 shows that the popup marks the manager's current speed, and makes the other
  // two cases real changes.
  await rig.manager.setPlaySpeed(1.25);
  host();
  const logged: string[] = [];
  await act(async () => {
    void listeningSoundPopup(rig.manager, (name) => logged.push(name));
  });
  expect(screen.getByTestId('speed-1.25 X')).toBeChecked();
  expect(screen.getByTestId('speed-1 X')).not.toBeChecked();
  fireEvent.press(screen.getByTestId(`speed-${label}`));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(rig.player.rate).toBe(speed);
  expect(logged).toEqual(events);
  expect(screen.queryByTestId('speed-sheet')).toBeNull();
});

test('a part tapped in the sheet plays that part of this book, also when another book comes first in the queue', async () => {
  const rig = await audioRig();
  const other = audioModelsOfBook(testBook(6, 2));
  const book = testBook(7, 5);
  // The other book fills queue positions 0 and 1, so the five parts of book 7 sit at positions 2
  // to 6.
  await rig.manager.setPlaylist(0, [...other, ...audioModelsOfBook(book)]);
  host();
  await act(async () => {
    void showListeningParts(rig.manager, 1, book.bookParts, 'Book 7');
  });
  // The pattern ends after one digit, which leaves out the number labels and the marker of the
  // current part that share the prefix.
  expect(screen.getAllByTestId(/^part-row-\d$/)).toHaveLength(5);
  // Rows are numbered from 1 for the reader; the tap still plays by the zero-based index.
  for (const i of [0, 1, 2, 3, 4]) expect(screen.getByTestId(`part-row-${i}-number`)).toHaveTextContent(String(i + 1), { exact: true });
  // The sheet was opened with part index 1, so the second row carries the marker even though the
  // queue itself starts with another book.
  expect(screen.getByTestId('part-row-1')).toContainElement(screen.getByTestId('part-row-current'));
  fireEvent.press(screen.getByTestId('part-row-3'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Row 3 of book 7 lies behind two foreign tracks, so it plays at queue position 2 + 3 = 5.
  expect(rig.player.currentIndex).toBe(5);
  expect(rig.player.currentTrack?.extras.part_id).toBe(704);
  expect(screen.queryByTestId('parts-sheet')).toBeNull();
});

test('the parts sheet skips within this book when a book of the same title comes first in the queue', async () => {
  const rig = await audioRig();
  // Both books carry the title Book 7, so the title alone cannot tell which tracks belong to the
  // sheet.
  const namesake = audioModelsOfBook(testBook(6, 2, { title: 'Book 7' }));
  const book = testBook(7, 5);
  await rig.manager.setPlaylist(0, [...namesake, ...audioModelsOfBook(book)]);
  host();
  await act(async () => {
    // The last argument is the book id, which singles out the right tracks when titles are equal.
    void showListeningParts(rig.manager, 0, book.bookParts, 'Book 7', 7);
  });
  fireEvent.press(screen.getByTestId('part-row-3'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The part id identifies the fourth part of book 7, whatever position it has in the queue.
  expect(rig.player.currentTrack?.extras.part_id).toBe(704);
});
