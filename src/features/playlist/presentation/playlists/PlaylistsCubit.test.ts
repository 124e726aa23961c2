/*
 * Checks how `PlaylistsCubit` pages its list and deletes from it, with the use cases and screen
 * effects replaced by in-memory fakes. `setUp` returns the cubit with the logs those fakes write;
 * a test reloads, waits with `loaded`, acts, then compares the logs and the cubit's state. The
 * wait is needed because page answers arrive asynchronously.
 */
import { left, right, type Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure } from '../../../../core/errors/Failure';
import { MetaModel } from '../../../../core/models/MetaModel';
import { waitUntil } from '../../../../core/testing/waitUntil';
import { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { Playlists } from '../../domain/entities/Playlists';
import type { PlaylistParams } from '../../domain/entities/PlaylistParams';
import { PlaylistsCubit, type PlaylistsScreenEffects } from './PlaylistsCubit';

const playlist = (id: number) => new PlaylistsData(id, 5, 600, 2, 'Sara', `List ${id}`, '', []);
/**
 * `total` defaults to the number of rows given; pass it to claim more on the server than this page
 * holds. A `currentPage` of 0 marks an answer made of stored copies.
 */
const pageOf = (ids: number[], total = ids.length, currentPage = 1) => right(new Playlists(new MetaModel(currentPage, 2, total), ids.map(playlist)));
/**
 * Consecutive IDs: `range(9, 4)` gives 9, 10, 11, 12.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * `pages` maps a page number to its answer, and a page left out answers with a `ServerFailure`.
 * The fakes log the call first and then answer, so refused requests are counted as well.
 */
function setUp(pages: Record<number, Result<Playlists>>, deleteAnswer: Result<never[]> = right([]), connected = true) {
  const asked: number[] = [];
  const deleted: number[] = [];
  const toasts: string[] = [];
  const storedDeletes: number[] = [];
  const cubit = new PlaylistsCubit({
    getPlaylists: { call: async ({ page }: PlaylistParams) => (asked.push(page ?? 1), pages[page ?? 1] ?? left(new ServerFailure())) },
    createPlaylist: { call: async () => right([]) },
    deletePlaylist: { call: async ({ id }: PlaylistParams) => (deleted.push(id ?? -1), deleteAnswer) },
  });
  const effects: PlaylistsScreenEffects = {
    playlistDatabase: () => ({ deleteItem: async (id: number) => (storedDeletes.push(id), 1) }),
    isConnected: async () => connected,
    successToast: (key) => toasts.push(`success:${key}`),
    feedbackToast: (key) => toasts.push(`feedback:${key}`),
    errorToast: (key) => toasts.push(`error:${key}`),
  };
  // Has to come before any `reload`: it attaches the listener that fetches pages.
  cubit.initPlaylist(effects);
  // The condition already holds when no request was started, so this can also follow a
  // `requestNextPage` that was ignored.
  const loaded = async () => {
    await waitUntil(() => !cubit.pagingController.isLoading);
  };
  return { cubit, asked, deleted, toasts, storedDeletes, loaded };
}

describe('paging', () => {
  test.each([
    ['a first page of 8 asks for page 2 at the end', { 1: pageOf(range(1, 8), 12), 2: pageOf(range(9, 4), 12) }, [1, 2], 12],
    ['a first page of 7 ends the list', { 1: pageOf(range(1, 7), 7) }, [1], 7],
    ['the stored copies (page 0) are one last page, however many', { 1: pageOf(range(1, 9), 9, 0) }, [1], 9],
  ])('%s', async (_, pages, asked, count) => {
    const t = setUp(pages);
    t.cubit.reload();
    await t.loaded();
    t.cubit.pagingController.requestNextPage();
    await t.loaded();
    // One request more than any case needs, to show that an ended list asks nothing. With 8 rows,
    // the page size, page 2 is fetched; its 4 rows fall short, so the key becomes undefined and
    // `asked` stays `[1, 2]`.
    t.cubit.pagingController.requestNextPage();
    await t.loaded();
    expect(t.asked).toEqual(asked);
    expect(t.cubit.count).toBe(count);
    expect(t.cubit.pagingController.nextPageKey).toBeUndefined();
  });

  test('the count is the total the answer gives, not the rows loaded; each change flips the state', async () => {
    const t = setUp({ 1: pageOf(range(1, 8), 30) });
    const before = t.cubit.state.flag;
    t.cubit.reload();
    await t.loaded();
    // One page loaded means one flip of the flag, which makes each emitted state differ from the
    // one before.
    expect([t.cubit.count, t.cubit.playlists.length, t.cubit.state.flag]).toEqual([30, 8, !before]);
  });

  test('a failed page keeps the rows, records the error and asks nothing more until a reload', async () => {
    const t = setUp({ 1: pageOf(range(1, 8), 12) });
    t.cubit.reload();
    await t.loaded();
    // Page 2 is not scripted, so this request fails; the next one is ignored because the error
    // still stands.
    t.cubit.pagingController.requestNextPage();
    await t.loaded();
    t.cubit.pagingController.requestNextPage();
    await t.loaded();
    expect(t.asked).toEqual([1, 2]);
    expect(t.cubit.pagingController.error).toEqual(new ServerFailure());
    t.cubit.reload();
    await t.loaded();
    expect(t.asked).toEqual([1, 2, 1]);
    expect(t.cubit.pagingController.error).toBeUndefined();
  });
});

describe('deleting a playlist', () => {
  test('on success: the card, its stored copy and one from the count go, with the removed toast', async () => {
    const t = setUp({ 1: pageOf([1, 2, 3], 3) });
    t.cubit.reload();
    await t.loaded();
    // The argument is a position in the list, not an ID: position 1 holds the playlist with ID 2.
    await t.cubit.removePlaylist(1);
    expect(t.deleted).toEqual([2]);
    expect(t.storedDeletes).toEqual([2]);
    expect(t.cubit.playlists.map((item) => item.id)).toEqual([1, 3]);
    expect(t.cubit.count).toBe(2);
    expect(t.toasts).toEqual(['success:playlist_removed']);
  });

  test('deleting the last loaded card while more pages remain loads the list again from page 1', async () => {
    const t = setUp({ 1: pageOf([1, 2, 3, 4, 5, 6, 7, 8], 9) });
    t.cubit.reload();
    await t.loaded();
    // Position 0 is removed eight times, each awaited so that the next call sees the shortened
    // list. The full first page had set the next key to 2, so the emptied list reloads and `asked`
    // becomes `[1, 1]`.
    for (let i = 0; i < 8; i++) await t.cubit.removePlaylist(0);
    await t.loaded();
    expect(t.asked).toEqual([1, 1]);
  });

  test.each([
    ['a refusal shows that something went wrong', left(new ServerFailure(500)), true, 'error:empty_views.something_wrong'],
    ['offline it says there is no internet', left(new ServerFailure()), false, 'feedback:No_Internet'],
    ['a dropped connection says there is no internet', left(new NoInternetFailure()), true, 'feedback:No_Internet'],
  ])('%s, and keeps the card, its stored copy and the count', async (_, answer, connected, toast) => {
    // Two routes lead to the no-internet text: in the offline case `connected` decides although
    // the failure is a plain `ServerFailure`, and in the dropped case the failure's type decides
    // although `connected` is true.
    const t = setUp({ 1: pageOf([1, 2], 2) }, answer, connected);
    t.cubit.reload();
    await t.loaded();
    await t.cubit.removePlaylist(0);
    expect(t.cubit.playlists.map((item) => item.id)).toEqual([1, 2]);
    expect(t.storedDeletes).toEqual([]);
    expect(t.cubit.count).toBe(2);
    expect(t.toasts).toEqual([toast]);
  });
});
