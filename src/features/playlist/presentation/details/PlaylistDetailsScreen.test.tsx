/*
 * Renders the whole playlist page against canned HTTP replies and checks what a user sees and
 * which requests go out. Each page test calls `openScreen`, which builds a harness, installs fake
 * services, mounts the page with a dialog host and waits for the first read. The harness and the
 * recorded catalogue calls live in module variables that `openScreen` replaces and the hooks clean
 * up. Time is faked, so after each press or scroll a test has to call `flush` before it looks at
 * the result. The collage tests at the end call the layout function directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { testBook } from '../../../../core/audio_manager/testing/testBooks';
import { right } from '../../../../core/errors/Either';
import { initTranslations, setLocale } from '../../../../core/i18n/i18n';
import { RouteArgumentContext } from '../../../../core/navigator/RouteArgumentContext';
import { PlaylistDetailsRouterModel } from '../../../../core/navigator/routes_model/PlaylistDetailsRouterModel';
import { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { setCatalogueServices } from '../../../../ui_widgets/catalogue_services/CatalogueServices';
import { RecordingCatalogueServices } from '../../../../ui_widgets/catalogue_services/testing/RecordingCatalogueServices';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { ok, page, playlistHarness, type PlaylistHarness } from '../../testing/playlistHarness';
import { collagePlaces } from './PlaylistDetailsImages';
import { PlaylistDetailsScreen } from './PlaylistDetailsScreen';
import type { PlaylistDetailsScreenServices } from './PlaylistDetailsScreenServices';
import { setPlaylistDetailsScreenServices } from './playlistDetailsScreenServicesHolder';

let h: PlaylistHarness;
let catalogue: RecordingCatalogueServices;

// The locale is fixed because some assertions compare English text.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
beforeEach(() => jest.useFakeTimers());
// Dialog layers and services live in module-level holders, so they are reset here or they would
// reach the next test. Real timers return before the harness is disposed, since an awaited step
// that waits on a timer would never finish on a stopped clock. The optional call covers a test
// that failed before a harness existed.
afterEach(async () => {
  act(() => {
    while (dialogStore.close()) {
      // close every layer
    }
  });
  setPlaylistDetailsScreenServices();
  setCatalogueServices();
  jest.useRealTimers();
  await h?.dispose();
});

/**
 * Moves the fake clock 50 ms and lets pending promises settle along the way, inside `act` so that
 * the resulting state updates are rendered before the next assertion.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

const ANN = { id: 1, name: 'Ann' };
const BO = { id: 2, name: 'Bo' };
/**
 * One author, two authors and a blank author text: the three cases the book sheet test goes
 * through. They are kept as JSON because they serve as the body of a server reply.
 */
const books = [testBook(1, 2, { authors: [ANN] }), testBook(2, 2, { authors: [ANN, BO] }), testBook(3, 1, { write_name: ' ' })].map((book) => book.toJson());

/**
 * Mounts the page and resolves once the first page has had time to arrive. A test that calls this
 * twice must dispose the first harness itself, because `h` is overwritten and the hook sees only
 * the last one.
 */
async function openScreen(playlist: PlaylistsData, replies: [string, ReplyEntry][], user = { id: 5, name: 'Sara' }, offline?: (harness: PlaylistHarness) => Promise<void>) {
  h = await playlistHarness(new Map(replies));
  // The stored books are written before the connection drops and before the page mounts, so the
  // page finds them on its first look.
  if (offline) {
    await offline(h);
    h.networkInfo.online = false;
  }
  catalogue = new RecordingCatalogueServices();
  setCatalogueServices(() => catalogue);
  // The toasts and `pop` are mocks, and `satisfies` checks the object against the interface while
  // keeping the mock types, so a test can assert on the returned services.
  const services = {
    currentUser: () => user,
    openPlaylist: async () => undefined,
    closeSheet: () => void dialogStore.close(),
    downloadPlaylist: async () => undefined,
    createPlaylistLink: async () => right('https://link.test/p'),
    shareText: async () => undefined,
    // Asks the harness's network state at call time, so setting `online` to false reaches the page
    // through this call.
    isConnected: () => h.networkInfo.checkConnection(),
    audioManager: () => ({ stop: async () => undefined, clearPlaylist: async () => undefined, setPlaylist: async () => undefined, playPlaylist: async () => undefined, getCurrentAudioModel: () => null }),
    preferences: () => h.preferences,
    playlistDatabase: () => h.playlists(),
    playlistDownloads: () => ({ deleteSummaryFromPlaylist: async () => 1, savePlaylist: async () => 1 }),
    summaries: { downloadedAmong: async () => new Set(), download: async () => true, remove: async () => true },
    casts: { downloadedAmong: async () => new Set(), download: async () => true, remove: async () => true },
    addToLibrary: async () => right({}),
    openListening: async () => undefined,
    pop: jest.fn(),
    successToast: jest.fn(),
    feedbackToast: jest.fn(),
    errorToast: jest.fn(),
  } satisfies PlaylistDetailsScreenServices;
  setPlaylistDetailsScreenServices(() => services);
  render(
    <>
      <RouteArgumentContext.Provider value={{ name: 'PLAYLIST_DETAILS_ROUTES', argument: new PlaylistDetailsRouterModel(playlist) }}>
        <PlaylistDetailsScreen />
      </RouteArgumentContext.Provider>
      <AppDialogHost />
    </>,
  );
  await flush();
  return services;
}

/**
 * Owner id 5 equals the default user's id in `openScreen`, so the page opens as the owner's unless
 * a test passes another user.
 */
const PLAYLIST = new PlaylistsData(7, 5, 1500, 3, 'Sara', 'Road trip', '', ['https://cdn.test/a.jpg']);
const threeBooks: [string, ReplyEntry] = ['GET me/playlists/7/books?page=1', ok(page(books, 1, 1, 3))];

/**
 * Opens the sheet of one book and gives the last part of each entry's test id, in the order shown:
 * `playlist-book-options-sheet-remove` becomes `remove`.
 */
async function bookSheet(bookId: number): Promise<string[]> {
  fireEvent.press(screen.getByTestId(`playlist-book-${bookId}-options`));
  await flush();
  return screen.getAllByTestId(/^playlist-book-options-sheet-[a-z]+$/).map((tile) => String(tile.props.testID).split('-').pop() ?? '');
}

describe('the playlist page', () => {
  test('header, info card and books; a playlist of nobody\'s books shows the duration "0"', async () => {
    await openScreen(PLAYLIST, [threeBooks]);
    expect(screen.getByTestId('playlist-details-title')).toHaveTextContent('Road trip');
    expect(screen.getByTestId('playlist-details-creator')).toHaveTextContent('Sara');
    expect(screen.getByTestId('playlist-details-count')).toHaveTextContent('3');
    expect(screen.getAllByTestId(/^playlist-book-\d+$/)).toHaveLength(3);
    // The first page is cleared away by hand because the same test opens a second one below.
    act(() => dialogStore.close());
    await h.dispose();

    // The record still carries 1500 seconds, which would be 25 minutes, so the 0 expected below
    // can come only from the count of zero.
    await openScreen(new PlaylistsData(8, 5, 1500, 0, 'Sara', 'Empty', '', []), [['GET me/playlists/8/books?page=1', ok(page([], 1, 1, 0))]]);
    expect(screen.getByTestId('playlist-details-duration')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('playlist-details-images-empty')).toBeTruthy();
    expect(screen.getByTestId('empty-view-empty_playlist')).toBeTruthy();
  });

  test('a failed first page shows the failure view, whose retry reads it', async () => {
    await openScreen(PLAYLIST, [['GET me/playlists/7/books?page=1', { statusCode: 500, data: {} }]]);
    expect(screen.queryByTestId('playlist-details-loading')).toBeNull();
    // The reply is swapped under the same address because a failed read leaves the page number at
    // 0, so the retry asks for page 1 again.
    h.replies.set(...threeBooks);
    fireEvent.press(screen.getByTestId('empty-view-retry'));
    await flush();
    expect(screen.getAllByTestId(/^playlist-book-\d+$/)).toHaveLength(3);
  });

  test('a full page is drawn whole; scrolled away, only the first screen\'s books stay mounted of it', async () => {
    const manyBooks = Array.from({ length: 40 }, (_, i) => testBook(i + 1, 2, { authors: [ANN] }).toJson());
    await openScreen(new PlaylistsData(7, 5, 1500, 40, 'Sara', 'Road trip', '', []), [['GET me/playlists/7/books?page=1', ok(page(manyBooks, 1, 1, 40))]]);
    const drawn = () => screen.getAllByTestId(/^playlist-book-\d+$/).map((row) => Number(String(row.props.testID).split('-').pop()));
    // Before any layout is reported, the list draws its first ten rows only.
    expect(drawn()).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    const list = screen.getByTestId('playlist-details-list');
    const ROW = 93;
    // Nothing is measured in a test, so the list is told its sizes: a window 812 high over 480 of
    // header plus 40 rows of 93, which makes 4200.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
    fireEvent(list, 'contentSizeChange', 375, 480 + 40 * ROW);
    const scrollTo = async (y: number) => {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 480 + 40 * ROW }, layoutMeasurement: { width: 375, height: 812 } } });
      await flush();
    };
    await scrollTo(2000);
    // At 2600 the window starts (2600 - 480) / 93 = 22.8 rows into the books, well past the first
    // ten.
    await scrollTo(2600);
    const firstPage = drawn().filter((id) => id <= 10);
    // Under the header a phone shows four or five books.
    expect(firstPage.length).toBeGreaterThanOrEqual(5);
    expect(firstPage.length).toBeLessThan(10);
    // The rows still mounted must be an unbroken run from book 1, not a scattered few.
    expect(firstPage).toEqual(Array.from({ length: firstPage.length }, (_, i) => i + 1));
    expect(drawn().some((id) => id > 20)).toBe(true);
  });

  test('the end of the list reads the next page; at the last page nothing more', async () => {
    await openScreen(PLAYLIST, [
      ['GET me/playlists/7/books?page=1', ok(page(books.slice(0, 2), 1, 2, 3))],
      ['GET me/playlists/7/books?page=2', ok(page(books.slice(2), 2, 2, 3))],
    ]);
    const list = screen.getByTestId('playlist-details-list');
    fireEvent(list, 'onEndReached');
    await flush();
    // Page 2 of 2 has been read by now, so this second end event must send nothing; the exact list
    // of requests below would show an extra one.
    fireEvent(list, 'onEndReached');
    await flush();
    expect(h.sent().filter((sent) => sent.startsWith('GET me/playlists/7/books'))).toEqual(['GET me/playlists/7/books?page=1', 'GET me/playlists/7/books?page=2']);
    expect(screen.getAllByTestId(/^playlist-book-\d+$/)).toHaveLength(3);
  });

  test.each([
    ['one author: the author entry opens the profile', 1, ['remove', 'library', 'author', 'download', 'rate', 'share'], [['push', 'AUTHOR_PROFILE']]],
    ['two authors: the entry opens the authors dialog', 2, ['remove', 'library', 'author', 'download', 'rate', 'share'], [['showAuthors', [1, 2]]]],
    ['no author text: no author line, no author entry', 3, ['remove', 'library', 'download', 'rate', 'share'], []],
  ])('%s', async (_case, bookId, tiles, calls) => {
    await openScreen(PLAYLIST, [threeBooks]);
    expect(screen.queryByTestId(`playlist-book-${bookId}-authors`) === null).toBe(bookId === 3);
    expect(await bookSheet(bookId)).toEqual(tiles);
    if (tiles.includes('author')) {
      fireEvent.press(screen.getByTestId('playlist-book-options-sheet-author'));
      await flush();
    }
    // Other recorded calls are dropped, and of these two only the first argument is compared: the
    // route name for a push, the author ids for the dialog.
    expect(catalogue.calls.filter(([name]) => name === 'push' || name === 'showAuthors').map(([name, arg]) => [name, name === 'push' ? arg : (arg as unknown)])).toEqual(calls);
  });

  test.each([
    ['the owner sees the rename entry', 5, ['rename', 'download', 'delete', 'share']],
    ['another user does not', 9, ['download', 'delete', 'share']],
  ])('%s', async (_case, userId, tiles) => {
    // The user's name differs from the creator's in both cases, so only the id can decide whether
    // the rename entry appears.
    await openScreen(PLAYLIST, [threeBooks], { id: userId, name: 'Someone' });
    fireEvent.press(screen.getByTestId('playlist-details-options'));
    await flush();
    expect(screen.getAllByTestId(/^playlist-details-options-sheet-[a-z]+$/).map((tile) => String(tile.props.testID).split('-').pop())).toEqual(tiles);
  });

  test('offline: the stored books with the saved-books line; removing a book answers No_Internet', async () => {
    const services = await openScreen(PLAYLIST, [], undefined, (harness) => harness.storeBookIn(7, 41));
    expect(screen.getByTestId('playlist-details-saved')).toHaveTextContent('Saved summaries ( 1 )');
    await bookSheet(41);
    fireEvent.press(screen.getByTestId('playlist-book-options-sheet-remove'));
    await flush();
    // `PlaylistDetailsCubit` would queue an offline removal and take the book off the list. The
    // page answers with this toast instead, and the book stays.
    expect(services.feedbackToast).toHaveBeenCalledWith('No_Internet');
    expect(screen.getByTestId('playlist-book-41')).toBeTruthy();
  });
});

describe('the cover collage', () => {
  // Sizes are the unscaled design units, listed from the rearmost cover to the front one. Six
  // covers still give five places, as those after the fourth add no picture of their own.
  test.each([
    [1, ['152x228']],
    [2, ['105x185', '152x228']],
    [3, ['105x185', '105x185', '123.5x185.25']],
    [4, ['105x185', '105x185', '123.5x185.25', '123.5x185.25']],
    [6, ['105x185', '105x185', '123.5x185.25', '123.5x185.25', '152x228']],
  ])('%i covers, back to front', (count, sizes) => {
    const images = Array.from({ length: count }, (_, i) => `cover-${i + 1}`);
    const places = collagePlaces(images);
    expect(places.map((place) => `${place.width}x${place.height}`)).toEqual(sizes);
    // Five or more: the fourth cover once more, in front.
    if (count >= 5) expect(places.map((place) => place.url).slice(-2)).toEqual(['cover-4', 'cover-4']);
  });
});
