/*
 * Drives the playlist sheet against a real ListeningManager whose playlist source is an in-memory
 * list of pages. The sheet helper loads the first page, mounts the dialog host and opens the
 * sheet, and the tests then press, drag or scroll what is on screen. Outcomes are read from the
 * manager's book list, from spies on the manager and from the events that the two callbacks push.
 * Fake timers run throughout, so pending promises are flushed by advancing the clock inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { audioRig } from '../../../../core/audio_manager/testing/audioRig';
import { testBook } from '../../../../core/audio_manager/testing/testBooks';
import { left, right } from '../../../../core/errors/Either';
import { ServerFailure } from '../../../../core/errors/Failure';
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { MetaModel } from '../../../../core/models/MetaModel';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import type { ListeningPlaylists, ReorderEntry } from '../../domain/ListeningPlaylists';
import { ListeningManager } from '../ListeningManager';
import { listeningPlaylistSummariesDownSheet } from './listeningPlaylistSummariesDownSheet';

beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
beforeEach(() => jest.useFakeTimers());
// The dialog store outlives a single render, so layers left open would show up in the next test.
// They are closed while fake timers still run, and inside act because closing updates the mounted
// host.
afterEach(async () => {
  await act(async () => {
    while (dialogStore.close()) {
      // close every layer
    }
  });
  jest.useRealTimers();
});

const ROW = 80;
/**
 * Ids 21, 22 and 23 in this order are the starting order that the reorder and paging expectations
 * are read against.
 */
const [A, B, C] = [21, 22, 23].map((id) => testBook(id, 2));

/** A touch moved from y 100 by `dy`, as the responder system reports it. */
function touch(dy: number, time: number) {
  // PanResponder adds up the distance between the previous and current position of a touch. The
  // previous position stays at y 100, so one move with dy 160 yields a gesture of 160.
  const bank = [{ touchActive: true, startPageX: 10, startPageY: 100, startTimeStamp: 0, currentPageX: 10, currentPageY: 100 + dy, currentTimeStamp: time, previousPageX: 10, previousPageY: 100, previousTimeStamp: time - 1 }];
  return { nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 10, pageY: 100 + dy, timestamp: time }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: bank } };
}

/** A drag of `dy` on a view carrying pan handlers. */
function drag(target: { props: Record<string, (event: unknown) => unknown> }, dy: number) {
  // The responder handlers are called directly, so the question of whether the view wants the
  // gesture is not asked here. The timestamps rise from 1 to 3 because PanResponder ignores a move
  // whose time it has already accounted for.
  act(() => {
    target.props.onResponderGrant(touch(0, 1));
    target.props.onResponderMove(touch(dy, 2));
    target.props.onResponderRelease(touch(dy, 3));
  });
}

async function sheet(pages: BookInfoData[][] | 'pending') {
  const rig = await audioRig();
  const sent: ReorderEntry[][] = [];
  const playlists: ListeningPlaylists = {
    // Pages are numbered from 1, hence the page - 1 index. Asking past the last page answers with
    // a failure, and 'pending' gives a promise that never settles, which holds the sheet in its
    // loading state.
    getPlaylistDetails: (_id, page) =>
      pages === 'pending'
        ? new Promise(() => undefined)
        : Promise.resolve(pages[page - 1] ? right({ books: pages[page - 1], meta: new MetaModel(page, pages.length, pages.flat().length) }) : left(new ServerFailure())),
    arrangePlaylist: async (_id, books) => {
      sent.push([...books]);
      return right(null);
    },
  };
  const manager = new ListeningManager({ audioManager: rig.manager, preferences: rig.preferences, isStored: async () => false, playlists });
  // The sheet does not ask for the first page itself, so it is requested here before opening. With
  // 'pending' this promise must not be awaited, or the helper would hang.
  const first = manager.getPlaylistDetails(5);
  if (pages !== 'pending') await first;
  const events: string[] = [];
  render(<View><AppDialogHost /></View>);
  let closed!: Promise<void>;
  // The sheet's promise settles when the sheet closes, so it is kept for the closing tests instead
  // of being awaited here.
  await act(async () => {
    closed = listeningPlaylistSummariesDownSheet(manager, () => events.push('add to another'), () => events.push('closed'), 5);
  });
  return { manager, events, sent, closed: () => closed };
}

describe('the playlist sheet', () => {
  test('shows the spinner until the first page arrives', async () => {
    await sheet('pending');
    expect(screen.getByTestId('playlist-sheet-loading')).toBeTruthy();
  });

  test('an empty playlist shows the empty view', async () => {
    await sheet([[]]);
    expect(screen.queryByTestId('playlist-sheet-list')).toBeNull();
    expect(screen.getByTestId('empty-view-empty_playlist')).toBeTruthy();
  });

  test('a book lifted and dropped two rows down moves there', async () => {
    const s = await sheet([[A, B, C]]);
    expect(screen.getByTestId('playlist-sheet-total')).toHaveTextContent('( 3 )');
    const moves = jest.spyOn(s.manager, 'changePlaylistPositions');
    // A row height has to be reported before the lift, so that a drag of 160 pixels can be read as
    // two rows of 80.
    fireEvent(screen.getByTestId('playlist-sheet-row-1'), 'layout', { nativeEvent: { layout: { height: ROW } } });
    fireEvent(screen.getByTestId('playlist-book-21'), 'longPress');
    expect(screen.getByTestId('playlist-sheet-row-0')).toContainElement(screen.getByTestId('playlist-sheet-lifted'));
    drag(screen.getByTestId('playlist-sheet-rows') as never, 2 * ROW);
    // The first argument is a gap between rows, counted before the book is taken out. Gap 3 lies
    // after the third row, so the book from row 0 lands last.
    expect(moves).toHaveBeenCalledWith(3, 0);
    expect(s.manager.playlistBooks.data.map((book) => book.bookId)).toEqual([22, 23, 21]);
  });

  test('the end of the list loads the next page while one is left', async () => {
    const s = await sheet([[A, B], [C]]);
    // Advancing by zero milliseconds lets the promise of page 2 resolve and its books reach the
    // list before the check.
    await act(async () => {
      fireEvent(screen.getByTestId('playlist-sheet-list'), 'endReached');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(s.manager.playlistBooks.data.map((book) => book.bookId)).toEqual([21, 22, 23]);
    // The spy is set after page 2 of 2 has arrived, so it sees just the second endReached, which
    // must not ask for a page.
    const asked = jest.spyOn(s.manager, 'getPlaylistDetails');
    fireEvent(screen.getByTestId('playlist-sheet-list'), 'endReached');
    expect(asked).not.toHaveBeenCalled();
  });

  // The button reports its own event before the close, because its callback runs at once while
  // onClosed waits for the sheet's promise. The pull of 120 is beyond the 60 pixel limit.
  test.each([
    ['its button', ['add to another', 'closed'], () => fireEvent.press(screen.getByTestId('playlist-sheet-add-to-another'))],
    ['a tap outside', ['closed'], () => fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }))],
    ['a pull down', ['closed'], () => drag(screen.getByTestId('playlist-sheet-header') as never, 120)],
  ])('closed by %s, it reports the close', async (_, events, close) => {
    const s = await sheet([[A, B, C]]);
    await act(async () => {
      close();
      await s.closed();
    });
    expect(s.events).toEqual(events);
    expect(screen.queryByTestId('playlist-sheet')).toBeNull();
  });

  test('a short pull leaves it open', async () => {
    const s = await sheet([[A, B, C]]);
    // 20 pixels is enough to count as a downward pull but stays under the 60 that close the sheet.
    drag(screen.getByTestId('playlist-sheet-header') as never, 20);
    expect(screen.getByTestId('playlist-sheet')).toBeTruthy();
    expect(s.events).toEqual([]);
  });
});
