/*
 * Drives the playlists screen through its rendered controls, with a table of HTTP replies behind
 * it and mocked services beside it. Each screen test starts with `openScreen`, which builds the
 * harness, installs the mocks and only then renders the screen together with the dialog host, so
 * sheets and dialogs can be found in the same tree. Assertions read the rendered tree, the mocks'
 * calls and the harness's list of sent requests. The teardown closes what is still open and puts
 * the app's own services back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import type { DownloadPlaylistModel } from '../../../../core/download/DownloadPlaylistModel';
import { right, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure } from '../../../../core/errors/Failure';
import { initTranslations, setLocale, tr } from '../../../../core/i18n/i18n';
import { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { AppDialogHost } from '../../../../ui_widgets/dialogs/AppDialogHost';
import { dialogStore } from '../../../../ui_widgets/dialogs/dialogStore';
import { ok, page, playlistHarness, playlistJson, type PlaylistHarness } from '../../testing/playlistHarness';
import { PlaylistImages } from './PlaylistImages';
import { playlistDurationText } from './playlistDurationText';
import { PlaylistsScreen } from './PlaylistsScreen';
import type { PlaylistsScreenServices } from './PlaylistsScreenServices';
import { setPlaylistsScreenServices } from './playlistsScreenServicesHolder';

/**
 * Set by `openScreen`. The card-piece tests never call it, so run alone they leave this undefined,
 * which is why the teardown uses `?.`.
 */
let h: PlaylistHarness;
/**
 * The very object the screen holds, so changing a mock after the render takes effect on the next
 * tap.
 */
let services: jest.Mocked<PlaylistsScreenServices>;

// English is fixed for the file because some expected texts, such as "1 hr 30 min", are written
// out literally.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
// The dialogs' entrance runs on timers; faked, it never updates after a test.
beforeEach(() => jest.useFakeTimers());
// Closing runs inside `act` because the mounted dialog host may render again with each layer
// removed. The loop ends when `close()` returns a falsy value, meaning nothing was left to close.
afterEach(async () => {
  act(() => {
    while (dialogStore.close()) {
      // close every layer
    }
  });
  // Called without an argument it also drops the cached services, so no mock reaches the next
  // test.
  setPlaylistsScreenServices();
  jest.useRealTimers();
  await h?.dispose();
});

/**
 * `replies` is keyed by "METHOD path". `connected` only decides what `services.isConnected`
 * answers; it does not touch the HTTP layer, which is why the offline tests set
 * `h.networkInfo.online` separately.
 */
async function openScreen(replies: [string, ReplyEntry][], connected = true) {
  h = await playlistHarness(new Map<string, ReplyEntry>(replies));
  // Most entries only record calls, but `closeSheet` really closes a dialog layer and
  // `playlistDatabase` returns the harness's database. `openPlaylist` resolves at once, as if the
  // playlist's page had been closed straight away.
  services = {
    currentUser: jest.fn(() => ({ id: 5, name: 'Sara' })),
    openPlaylist: jest.fn(async (_playlist: PlaylistsData): Promise<unknown> => undefined),
    closeSheet: jest.fn(() => void dialogStore.close()),
    downloadPlaylist: jest.fn(async (_request: DownloadPlaylistModel) => undefined),
    createPlaylistLink: jest.fn(async (_playlist: PlaylistsData, _images: string): Promise<Result<string>> => right('https://link.test/p')),
    shareText: jest.fn(async (_text: string) => undefined),
    playlistDatabase: jest.fn(() => h.playlists()),
    isConnected: jest.fn(async () => connected),
    successToast: jest.fn(),
    feedbackToast: jest.fn(),
    errorToast: jest.fn(),
  };
  // This has to come before the render: the screen reads the services while it mounts and hands
  // them to its cubit.
  setPlaylistsScreenServices(() => services);
  render(
    <>
      <PlaylistsScreen />
      <AppDialogHost />
    </>,
  );
}

describe('the playlists screen', () => {
  test('without playlists: the no-playlists view, no count and no bottom button; its button opens the create dialog', async () => {
    // An empty page has a total of 0, and a count of 0 hides both the title's count and the bottom
    // button. Creating is then reachable only through the empty view.
    await openScreen([['GET me/playlists?page=1', ok(page([]))]]);
    await screen.findByText(tr('empty_views.no_playlists'));
    expect(screen.queryByTestId('playlists-count')).toBeNull();
    expect(screen.queryByTestId('playlists-create')).toBeNull();
    fireEvent.press(screen.getByText(tr('empty_views.create_playlist')));
    await screen.findByTestId('playlist-name-dialog');
  });

  test('cards with the answer\'s total in the title; a create reloads from page 1', async () => {
    // Playlist 2 stores 900 seconds, which would be 15 minutes, but it has no books, so its card
    // must read 0. The last argument of `page` is the total shown in the title.
    await openScreen([
      ['GET me/playlists?page=1', ok(page([playlistJson(1), playlistJson(2, { list_count: 0, list_duration: 900 })], 1, 1, 2))],
      ['POST me/playlists', ok({})],
    ]);
    await screen.findByTestId('playlist-card-2');
    expect(screen.getByTestId('playlists-count')).toHaveTextContent('( 2 )');
    expect(screen.getByTestId('playlist-card-2-duration')).toHaveTextContent(`0 ${tr('minute')}`);

    fireEvent.press(screen.getByTestId('playlists-create'));
    await screen.findByTestId('playlist-name-dialog');
    fireEvent.changeText(screen.getByTestId('playlist-name-field-input'), 'Morning');
    await act(async () => fireEvent.press(screen.getByTestId('playlist-name-submit')));
    // The first read comes from mounting the list and the second from the reload after the create,
    // hence two.
    await waitFor(() => expect(h.sent().filter((sent) => sent === 'GET me/playlists?page=1')).toHaveLength(2));
    expect(screen.queryByTestId('playlist-name-dialog')).toBeNull();
  });

  test('opening asks page 1 once; coming back from a playlist loads the list again from page 1', async () => {
    await openScreen([['GET me/playlists?page=1', ok(page([playlistJson(1)]))]]);
    // Counts exact matches, so a request for another page or another method would not be included.
    const firstPageReads = () => h.sent().filter((sent) => sent === 'GET me/playlists?page=1');
    const card = await screen.findByTestId('playlist-card-1');
    expect(firstPageReads()).toHaveLength(1);
    fireEvent.press(card);
    // The mocked page closes immediately, so this one press covers both opening the playlist and
    // the reload that follows the return.
    await waitFor(() => expect(firstPageReads()).toHaveLength(2));
    await screen.findByTestId('playlist-card-1');
  });

  test('offline the create button only says there is no internet', async () => {
    await openScreen([['GET me/playlists?page=1', ok(page([playlistJson(1)]))]], false);
    // The list must still load here, because the create button is shown only when the count is not
    // 0. Only `services.isConnected` reports being offline.
    h.networkInfo.online = true;
    await screen.findByTestId('playlist-card-1');
    fireEvent.press(screen.getByTestId('playlists-create'));
    await waitFor(() => expect(services.feedbackToast).toHaveBeenCalledWith('No_Internet'));
    expect(screen.queryByTestId('playlist-name-dialog')).toBeNull();
  });

  test.each([
    ['the owner sees rename first', 5, ['rename', 'download', 'delete', 'share']],
    ['another user\'s playlist has no rename', 9, ['download', 'delete', 'share']],
  ])('the option sheet: %s', async (_, owner, rows) => {
    // The signed-in user has id 5, so owner 5 gets the rename row and owner 9 does not.
    await openScreen([['GET me/playlists?page=1', ok(page([playlistJson(1, { user_id: owner })]))]]);
    fireEvent.press(await screen.findByTestId('playlist-card-1-options'));
    const sheet = await screen.findByTestId('playlist-options-sheet');
    // Cutting the shared prefix off each row's test id leaves the bare ids, so one comparison
    // checks the order of the rows as well as which are present.
    expect(sheet.children.map((row) => (typeof row === 'string' ? row : String(row.props.testID)).replace('playlist-options-sheet-', ''))).toEqual(rows);
  });

  // `as const` keeps the toast names as literal types, which lets `services[toast]` pick the mock
  // by name.
  test.each([
    ['offline, it closes the sheet and says there is no internet', false, 5, 'feedbackToast', 'No_Internet', false],
    ['when the signed-in user is no longer the owner, it says so and leaves the sheet open', true, 9, 'errorToast', 'not_your_playlist', true],
  ] as const)('the rename row %s', async (_, connected, userAtTap, toast, key, sheetStays) => {
    await openScreen([['GET me/playlists?page=1', ok(page([playlistJson(1, { user_id: 5 })]))]], connected);
    h.networkInfo.online = true;
    fireEvent.press(await screen.findByTestId('playlist-card-1-options'));
    await screen.findByTestId('playlist-options-sheet');
    // Changed only after the sheet is up: the rename row was built for owner 5, and the tap reads
    // the user again. With 9 the second check refuses; in the offline case the connection check
    // returns before the user matters.
    services.currentUser.mockReturnValue({ id: userAtTap, name: 'Sara' });
    fireEvent.press(screen.getByTestId('playlist-options-sheet-rename'));
    await waitFor(() => expect(services[toast]).toHaveBeenCalledWith(key));
    expect(screen.queryByTestId('playlist-options-sheet') !== null).toBe(sheetStays);
    expect(screen.queryByTestId('playlist-name-dialog')).toBeNull();
  });

  test('download takes the signed-in user as owner and creator, page 1, two pages', async () => {
    await openScreen([['GET me/playlists?page=1', ok(page([playlistJson(1, { user_id: 9, user_name: 'Omar' })]))]]);
    fireEvent.press(await screen.findByTestId('playlist-card-1-options'));
    fireEvent.press(await screen.findByTestId('playlist-options-sheet-download'));
    // Can be read without waiting, since the row's action calls `downloadPlaylist` synchronously.
    // The playlist belongs to user 9, "Omar", yet the request must carry 5 and "Sara".
    const request = services.downloadPlaylist.mock.calls[0][0];
    expect([request.playlist.userId, request.playlist.creator, request.playlist.title, request.page, request.pageCount]).toEqual([5, 'Sara', 'List 1', 1, 2]);
  });

  test('a confirmed delete removes the card and lowers the count; the last one leaves the no-playlists view', async () => {
    await openScreen([
      ['GET me/playlists?page=1', ok(page([playlistJson(1)], 1, 1, 1))],
      ['DELETE me/playlists/1', ok({})],
    ]);
    // Three presses lead to the request: options, the delete row, then the confirmation. The total
    // goes from 1 to 0, which takes away the count and brings up the empty view.
    fireEvent.press(await screen.findByTestId('playlist-card-1-options'));
    fireEvent.press(await screen.findByTestId('playlist-options-sheet-delete'));
    fireEvent.press(await screen.findByTestId('delete-playlist-confirm'));
    await screen.findByText(tr('empty_views.no_playlists'));
    expect(screen.queryByTestId('playlists-count')).toBeNull();
    expect(services.successToast).toHaveBeenCalledWith('playlist_removed');
  });

  test('sharing offline says there is no internet', async () => {
    await openScreen([['GET me/playlists?page=1', ok(page([playlistJson(1)]))]]);
    // Only the link creation fails; the list itself has a normal reply. The failure must be a real
    // `NoInternetFailure`, because the share step tests it with `instanceof`.
    services.createPlaylistLink.mockResolvedValue({ isLeft: true, value: new NoInternetFailure() });
    fireEvent.press(await screen.findByTestId('playlist-card-1-options'));
    fireEvent.press(await screen.findByTestId('playlist-options-sheet-share'));
    await waitFor(() => expect(services.feedbackToast).toHaveBeenCalledWith('No_Internet'));
    expect(services.shareText).not.toHaveBeenCalled();
  });
});

describe('card pieces', () => {
  test.each([
    ['no cover shows the placeholder', [], []],
    ['one cover alone', ['a'], ['playlist-cover-0']],
    ['two side by side', ['a', 'b'], ['playlist-cover-0', 'playlist-cover-1']],
    ['of five, the first three', ['a', 'b', 'c', 'd', 'e'], ['playlist-cover-0', 'playlist-cover-1', 'playlist-cover-2']],
  ])('the collage: %s', (_, images, shown) => {
    render(<PlaylistImages images={images} />);
    // The test ids are compared in render order, so five images must give exactly covers 0, 1 and
    // 2.
    expect(screen.queryAllByTestId(/^playlist-cover-\d$/).map((cover) => cover.props.testID)).toEqual(shown);
    expect(screen.queryByTestId('playlist-images-empty') !== null).toBe(images.length === 0);
  });

  // 5430 seconds are 90.5 minutes, rounded down to 90 and shown as 1 hour 30. With 0 books the
  // same length is ignored.
  test.each([
    ['whole minutes of the books', 2, 5430, '1 hr 30 min'],
    ['no books is 0 minutes whatever the stored length', 0, 5430, '0 min'],
  ])('the length line: %s', (_, books, seconds, text) => {
    expect(playlistDurationText(new PlaylistsData(1, 5, seconds, books, 'Sara', 'A', '', []))).toBe(text);
  });
});

// The titles are written out instead of read through `tr`, so a wrong or absent translation fails
// the test too.
describe.each([
  ['en', 'Playlists'],
  ['ar', 'قوائم التشغيل'],
] as const)('in %s, for a screen reader', (locale, title) => {
  // The locale is set before each render because the screen looks its title up while rendering.
  // English is restored afterwards.
  beforeEach(() => setLocale(locale));
  afterAll(() => setLocale('en'));

  test('the bar\'s title is the screen\'s one heading, without the count beside it', async () => {
    await openScreen([['GET me/playlists?page=1', ok(page([playlistJson(1), playlistJson(2)], 1, 1, 2))]]);
    // Waiting for the count first makes sure it is on screen when the headings are counted;
    // otherwise the check could pass before the count appears.
    await screen.findByTestId('playlists-count');
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
});
