/*
 * Crosses playlist requests with failed answers and checks that the user reads exactly one error
 * toast with the right text. `ACTIONS` and `ANSWERS` multiply into `CASES`; each case scripts its
 * replies in a fresh harness, runs the action through a cubit or handler, then reads the harness's
 * sent requests and toasts. The harness has to exist before the action runs, because the cubit
 * builders resolve their parts from `sl` and read `h`.
 */
import type { ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import { ContentTypeEnum } from '../../../core/analytics/ContentTypeEnum';
import { testBook } from '../../../core/audio_manager/testing/testBooks';
import { tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { waitUntil } from '../../../core/testing/waitUntil';
import { PlaylistsData } from '../../../records/playlist/PlaylistsData';
import { SystemAlertToast } from '../../../system_design/system_alerts/SystemAlertToast';
import { SystemAlertType } from '../../../system_design/system_alerts/SystemAlertType';
import { CreatePlaylist } from '../domain/usecases/CreatePlaylist';
import { DeletePlaylist } from '../domain/usecases/DeletePlaylist';
import { GetPlaylists } from '../domain/usecases/GetPlaylists';
import { ok, page, playlistHarness, type PlaylistHarness } from '../testing/playlistHarness';
import { AddToPlaylistHandler } from './add_to_playlist/AddToPlaylistHandler';
import { PlaylistDetailsCubit } from './details/PlaylistDetailsCubit';
import type { PlaylistDetailsEffects } from './details/PlaylistDetailsEffects';
import { PlaylistsCubit, type PlaylistsScreenEffects } from './playlists/PlaylistsCubit';

/**
 * Assigned anew by each case. `ACTIONS` is built at module load, when this is still unset, so its
 * entries wrap their work in functions that touch `h` only once called.
 */
let h: PlaylistHarness;
afterEach(() => h.dispose());

/**
 * The first argument is the ID: 7 here is the 7 in the request paths of the page actions below.
 */
const PLAYLIST = new PlaylistsData(7, 5, 3000, 3, 'Sara', 'Road trip', '', []);
/**
 * Goes through the same `SystemAlertToast` as the HTTP layer's alerts, so a doubled message shows
 * up as two entries.
 */
const errorToast = (key: string) => SystemAlertToast.show(tr(key), SystemAlertType.error);
const ignore = async () => undefined;

function playlistsCubit(): PlaylistsCubit {
  const cubit = new PlaylistsCubit({ getPlaylists: sl.get(GetPlaylists), createPlaylist: sl.get(CreatePlaylist), deletePlaylist: sl.get(DeletePlaylist) });
  const effects: PlaylistsScreenEffects = {
    playlistDatabase: () => ({ deleteItem: async () => 1 }),
    isConnected: async () => true,
    successToast: () => undefined,
    feedbackToast: () => undefined,
    errorToast,
  };
  // Attaches the page loader. Creating a playlist reloads the list whatever the answer, so the
  // harness must also script `GET me/playlists?page=1`.
  cubit.initPlaylist(effects);
  return cubit;
}

async function playlistPage(): Promise<PlaylistDetailsCubit> {
  const cubit = sl.get(PlaylistDetailsCubit);
  const stored = { isDownloaded: async () => false, download: async () => true, remove: async () => true };
  const effects = {
    isConnected: async () => true,
    audioManager: () => ({ stop: ignore, clearPlaylist: ignore, setPlaylist: ignore, playPlaylist: ignore, getCurrentAudioModel: () => null }),
    preferences: () => h.preferences,
    playlistDatabase: () => h.playlists(),
    playlistDownloads: () => ({ deleteSummaryFromPlaylist: async () => 1, savePlaylist: async () => 1 }),
    summaries: stored,
    casts: stored,
    addToLibrary: async () => ({ isLeft: false, value: {} }),
    openListening: async () => undefined,
    closeSheet: () => undefined,
    pop: () => undefined,
    successToast: () => undefined,
    feedbackToast: () => undefined,
    errorToast,
  } as unknown as PlaylistDetailsEffects;
  await cubit.initPlaylistDetails(PLAYLIST.title, PLAYLIST, effects);
  // Both books must be loaded before an action runs: removal names a row by position, and
  // `removeBookFromPlaylist(1, 7)` reaches the second book, ID 2, giving `DELETE
  // me/playlists/7/2/remove`.
  await waitUntil(() => cubit.books.data.length === 2);
  return cubit;
}

/** Each action that sends something: the request it makes, how to make it, and its own failure text. */
const ACTIONS: [string, string, () => Promise<unknown>, string][] = [
  ['add to playlist', 'POST me/playlists/12/42/add', () => new AddToPlaylistHandler(() => undefined).addToPlaylist(42, 'Calm', 0, false, 12, 'Mine', ContentTypeEnum.bookListen), 'empty_views.something_wrong'],
  ['create from the add sheet', 'POST me/playlists', () => new AddToPlaylistHandler(() => undefined).addToPlaylist(42, 'Calm', 0, true, 0, 'New', ContentTypeEnum.bookListen), 'empty_views.something_wrong'],
  ['create', 'POST me/playlists', () => playlistsCubit().createPlaylist('New'), 'empty_views.something_wrong'],
  ['rename from the list', 'POST me/playlists/7', () => playlistsCubit().rename(() => undefined, 7, 'Renamed'), 'empty_views.something_wrong'],
  ['rename on its page', 'POST me/playlists/7', async () => (await playlistPage()).rename(() => undefined, 7, 'Renamed'), 'empty_views.something_wrong'],
  ['remove from playlist', 'DELETE me/playlists/7/2/remove', async () => (await playlistPage()).removeBookFromPlaylist(1, 7), 'playlist.removed_failed'],
  ['delete the playlist on its page', 'DELETE me/playlists/7', async () => (await playlistPage()).removePlaylist(7), 'empty_views.something_wrong'],
];

/** Each kind of failed answer, and whether the server's own message is what the user reads. */
const ANSWERS: [string, ReplyEntry, boolean][] = [
  ['404', { statusCode: 404, data: { message: 'Not here' } }, false],
  ['422 with a message', { statusCode: 422, data: { message: 'Title taken' } }, true],
  ['403 without a message', { statusCode: 403, data: '<html></html>' }, false],
  ['500', { statusCode: 500, data: { message: 'oops' } }, false],
  ['a time-out', 'timeout', false],
];

/**
 * Seven actions times five answers give 35 cases. Action and answer come first in the tuple
 * because the two `%s` in the test title take the first two values.
 */
const CASES = ACTIONS.flatMap(([action, request, run, key]) => ANSWERS.map(([answer, reply, serverText]) => [action, answer, request, run, key, reply, serverText] as const));

test.each(CASES)('%s answered %s says so in one error toast', async (_action, _answer, request, run, key, reply, serverText) => {
  const books = page([testBook(1, 2).toJson(), testBook(2, 2).toJson()], 1, 1, 2);
  // The two list requests succeed, which leaves the request under test as the one scripted to
  // fail. Its entry comes last and would replace an earlier one with the same key.
  h = await playlistHarness(new Map<string, ReplyEntry>([['GET me/playlists/7/books?page=1', ok(books)], ['GET me/playlists?page=1', ok(page([], 1, 1, 0))], [request, reply]]), {
    // Lets the HTTP layer show the server's own message, as it does for the 422. Without this
    // route that text would not reach the toasts being checked.
    showAlert: (message, kind) => SystemAlertToast.show(message, kind === 'error' ? SystemAlertType.error : SystemAlertType.feedback),
  });
  await run();

  // Guards against a case that passes on a toast raised before its request was ever sent.
  expect(h.sent()).toContain(request);
  const errors = h.toasts.filter((toast) => toast.type === SystemAlertType.error).map((toast) => toast.message);
  // Equality on the whole list is what enforces "one toast". The 422 must give just `Title taken`,
  // with no general text after it; the 404 and 500 carry messages too, yet must show the action's
  // own text.
  expect(errors).toEqual([serverText ? 'Title taken' : tr(key)]);
});
