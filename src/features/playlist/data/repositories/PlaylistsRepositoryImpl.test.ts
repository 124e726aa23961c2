/*
 * Runs the playlist use cases against a scripted transport and the harness's store: the replay of
 * offline removals, page reads with their fallback, and writes with their toasts and events. The
 * online helper builds a harness that already answers page 1 of the list, and tests add the
 * replies their own requests need. Removals are replayed in the background, so the replay tests
 * poll with waitUntil after the page has arrived.
 */
import { ContentTypeEnum } from '../../../../core/analytics/ContentTypeEnum';
import type { Reply, ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { NoInternetFailure, ServerFailure, TimeoutFailure } from '../../../../core/errors/Failure';
import { initTranslations, setLocale, tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { queuedStepsRun } from '../../../../core/testing/queuedStepsRun';
import { waitUntil } from '../../../../core/testing/waitUntil';
import { removalQueueBackoff } from '../datasources/replayRemovalQueue';
import { PlaylistParams } from '../../domain/entities/PlaylistParams';
import { AddToPlaylist } from '../../domain/usecases/AddToPlaylist';
import { CreatePlaylist } from '../../domain/usecases/CreatePlaylist';
import { DeletePlaylist } from '../../domain/usecases/DeletePlaylist';
import { GetPlaylists } from '../../domain/usecases/GetPlaylists';
import { ok, page, playlistHarness, playlistJson, type PlaylistHarness } from '../../testing/playlistHarness';

let h: PlaylistHarness;
// Toast texts are compared through tr, so the translations must be loaded and the language fixed
// before any test runs.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});
afterEach(() => h.dispose());

const LIST = 'GET me/playlists?page=1';
/**
 * Builds an entry that names no owner, so the replay gives it to the current one before sending.
 */
const removal = (id: number, playlistId: number) => JSON.stringify({ id, playlist_id: playlistId });
/**
 * The ids swap places in the path: removal (11, 1) is sent to me/playlists/1/11/remove.
 */
const removalPath = (id: number, playlistId: number) => `DELETE me/playlists/${playlistId}/${id}/remove`;

/**
 * The extra replies come last in the map, so one with the same key would replace the list's
 * answer.
 */
async function online(extra: [string, ReplyEntry][] = []) {
  h = await playlistHarness(new Map<string, ReplyEntry>([[LIST, ok(page([playlistJson(1), playlistJson(2)]))], ...extra]));
  return h;
}

/** The queue as stored, each entry without the owner the replay gives it. */
function queueLeft(): unknown {
  // Undefined means the key is absent, which is not the same as a stored empty list: the replay
  // removes the key when it has settled the last entry.
  const stored = h.store.get(CachingKey.DELETED_FORM_PLAYLIST.key) as string[] | undefined;
  return stored?.map((entry) => {
    // A kept entry is written back with its owner added, so the owner is taken out before
    // comparing. The other keys hold their order, so the text equals what removal() built.
    const { owner: _owner, ...rest } = JSON.parse(entry) as Record<string, unknown>;
    return JSON.stringify(rest);
  });
}

describe('replaying the offline removals alongside an online page read', () => {
  // The back-off is one instance shared by these tests. Without the reset, the wait set off by the
  // 500 case could make the next replay return before it sends anything.
  beforeEach(() => removalQueueBackoff.succeeded());

  // Each row gives the stored queue, the status answered per removal, the requests expected and
  // the queue afterwards. In the empty-queue row [] stays as it was, because a run with nothing to
  // send or change returns before it writes.
  test.each([
    {
      name: 'a missing queue sends no removal and leaves the entry absent',
      queue: undefined, answers: {}, removals: [], left: undefined,
    },
    {
      name: 'an empty queue sends no removal and leaves the entry as it was',
      queue: [], answers: {}, removals: [], left: [],
    },
    {
      name: 'two answered 200 are both sent; the entry is removed',
      queue: [removal(11, 1), removal(12, 2)], answers: { [removalPath(11, 1)]: 200, [removalPath(12, 2)]: 200 },
      removals: [removalPath(11, 1), removalPath(12, 2)], left: undefined,
    },
    {
      name: 'one answered 500 is the only one kept',
      queue: [removal(11, 1), removal(12, 2)], answers: { [removalPath(11, 1)]: 200, [removalPath(12, 2)]: 500 },
      removals: [removalPath(11, 1), removalPath(12, 2)], left: [removal(12, 2)],
    },
    {
      name: 'one answered 404 (already gone) is dropped',
      queue: [removal(13, 3)], answers: { [removalPath(13, 3)]: 404 }, removals: [removalPath(13, 3)], left: undefined,
    },
    {
      name: 'one refused for good (403) is dropped, not kept for ever',
      queue: [removal(13, 3)], answers: { [removalPath(13, 3)]: 403 }, removals: [removalPath(13, 3)], left: undefined,
    },
  ])('$name', async ({ queue, answers, removals, left }) => {
    // All replies share one body, since it plays no part in whether an entry is kept.
    await online(Object.entries(answers).map(([path, statusCode]) => [path, { statusCode, data: { message: 'x' } }]));
    // An empty array is truthy and gets stored; only the undefined queue skips the write and
    // leaves the key absent.
    if (queue) await h.preferences.writeData(CachingKey.DELETED_FORM_PLAYLIST, queue);

    const result = await sl.get(GetPlaylists).call(new PlaylistParams({ page: 1 }));

    expect(result.isLeft).toBe(false);
    // The extra 1 is the page request. Comparing as JSON text also covers the absent queue, as
    // JSON.stringify(undefined) gives undefined on both sides.
    await waitUntil(() => h.sent().length === removals.length + 1 && JSON.stringify(queueLeft()) === JSON.stringify(left));
    // The page request runs alongside the removals, so it is filtered out and only the order among
    // the removals is checked.
    expect(h.sent().filter((line) => line !== LIST)).toEqual(removals);
  });

  test('the page does not wait for the removals', async () => {
    // Set when the transport asks for the removal's reply, which keeps that reply pending until
    // the test releases it. It can be called only once that request has gone out.
    let answer!: (reply: Reply) => void;
    await online([[removalPath(11, 1), () => new Promise<Reply>((resolve) => (answer = resolve))]]);
    await h.preferences.writeData(CachingKey.DELETED_FORM_PLAYLIST, [removal(11, 1)]);

    const result = await sl.get(GetPlaylists).call(new PlaylistParams({ page: 1 }));

    expect(result.isLeft).toBe(false);
    // The page is here while the removal is still unanswered, so its entry must still be queued.
    expect(queueLeft()).toEqual([removal(11, 1)]);
    answer(ok({}));
    await waitUntil(() => queueLeft() === undefined);
  });

  test("only the signed-in account's removals are sent; another account's wait for it", async () => {
    await online([[removalPath(11, 1), ok({})], [removalPath(12, 2), ok({})]]);
    // A stored user with id 5 makes 'user:5' the current owner, which matches the first entry and
    // not the second.
    await h.preferences.writeData(CachingKey.USER_MODEL, JSON.stringify({ data: { id: 5 } }));
    const mine = JSON.stringify({ id: 11, playlist_id: 1, owner: 'user:5' });
    const theirs = JSON.stringify({ id: 12, playlist_id: 2, owner: 'user:9' });
    await h.preferences.writeData(CachingKey.DELETED_FORM_PLAYLIST, [mine, theirs]);

    await sl.get(GetPlaylists).call(new PlaylistParams({ page: 1 }));

    // Two requests are the page and the one owned removal; the shorter queue shows that the run
    // has also written its result.
    await waitUntil(() => h.sent().length === 2 && (h.store.get(CachingKey.DELETED_FORM_PLAYLIST.key) as string[]).length === 1);
    expect(h.sent()).toEqual([LIST, removalPath(11, 1)]);
    // The other account's entry must come back as the identical text, with its owner intact.
    expect(h.store.get(CachingKey.DELETED_FORM_PLAYLIST.key)).toEqual([theirs]);
  });

  test('a removal that drops its connection stays queued and the page still loads', async () => {
    await online([[removalPath(11, 1), 'offline']]);
    await h.preferences.writeData(CachingKey.DELETED_FORM_PLAYLIST, [removal(11, 1)]);
    const result = await sl.get(GetPlaylists).call(new PlaylistParams({ page: 1 }));
    expect(result.isLeft).toBe(false);
    await waitUntil(() => h.sent().length === 2);
    // The queue should look the same before and after the run, so there is no change to poll for.
    // Letting the pending steps finish first means a wrongly dropped entry would show.
    await queuedStepsRun();
    expect(queueLeft()).toEqual([removal(11, 1)]);
  });
});

describe('reading pages', () => {
  test('online: the page asked for, with the stored authorization; page 1 when none is given', async () => {
    await online();
    // No page is given and only page=1 has a reply, so getting playlists 1 and 2 also proves the
    // default.
    const result = await sl.get(GetPlaylists).call(new PlaylistParams());
    expect(result.isLeft ? [] : result.value.data.map((playlist) => playlist.id)).toEqual([1, 2]);
    expect(h.transport.requests[0].headers.Authorization).toBe('Bearer t0k3n');
  });

  // None of these falls back to stored playlists. An answer 200 without "meta" fails while
  // parsing, so its failure has no status, while the 500 keeps its code.
  test.each([
    ['a time-out', 'timeout' as const, new TimeoutFailure()],
    ['an answer without "meta"', ok({ data: [] }), new ServerFailure()],
    ['a 500', { statusCode: 500, data: {} }, new ServerFailure(500)],
  ])('online, %s is a failure, never an error', async (_, reply, failure) => {
    h = await playlistHarness(new Map<string, ReplyEntry>([[LIST, reply]]));
    expect(await sl.get(GetPlaylists).call(new PlaylistParams({ page: 1 }))).toEqual({ isLeft: true, value: failure });
  });

  // The last column is what the connection check reports. The transport refuses in every row, but
  // only the reachable one gets as far as asking it.
  test.each([
    ['offline, page 1', 1, false],
    ['offline, page 5', 5, false],
    ['online with the connection refused, page 2', 2, true],
  ])('%s is every stored playlist with meta 0, 0, rows', async (_, pageKey, reachable) => {
    h = await playlistHarness(new Map<string, ReplyEntry>([[`GET me/playlists?page=${pageKey}`, 'offline']]));
    await h.playlists().saveItem({ playlistId: 8, title: 'Night', creator: 'Sara', images: 'b,a,', summariesCount: 2, duration: 60, userId: '5' });
    // Saved without an owner and with empty covers, to be read back as owner 0 and an empty list.
    await h.playlists().saveItem({ playlistId: 9, title: 'Day', creator: 'Sara', images: '', summariesCount: 0, duration: 0 });
    h.networkInfo.online = reachable;

    const result = await sl.get(GetPlaylists).call(new PlaylistParams({ page: pageKey }));

    if (result.isLeft) throw new Error('expected a page');
    // The owner saved as '5' returns as the number 5, and 'b,a,' as two covers in stored order.
    expect(result.value.data.map((playlist) => [playlist.id, playlist.userId, playlist.images])).toEqual([
      [8, 5, ['b', 'a']],
      [9, 0, []],
    ]);
    expect([result.value.meta.currentPage, result.value.meta.lastPage, result.value.meta.total]).toEqual([0, 0, 2]);
    expect(h.sent()).toEqual(reachable ? [`GET me/playlists?page=${pageKey}`] : []);
  });
});

// With no rows to show, the same two situations give a failure, so a caller can tell a missing
// copy from an account without playlists.
test.each([
  ['offline', false],
  ['online with the connection refused', true],
])('%s without a stored playlist: no internet, not an empty list', async (_, reachable) => {
  h = await playlistHarness(new Map<string, ReplyEntry>([['GET me/playlists?page=1', 'offline']]));
  h.networkInfo.online = reachable;
  expect(await sl.get(GetPlaylists).call(new PlaylistParams({ page: 1 }))).toEqual({ isLeft: true, value: new NoInternetFailure() });
});

describe('writes', () => {
  // The id counts only with isRename: the first row posts to the collection, the second to
  // playlist 7.
  test.each([
    ['a create sends only the title', new PlaylistParams({ title: 'Morning' }), 'POST me/playlists', { title: 'Morning' }],
    ['a rename sends the title and "_method" PUT to its own path', new PlaylistParams({ title: 'Evening', id: 7, isRename: true }), 'POST me/playlists/7', { title: 'Evening', _method: 'PUT' }],
  ])('%s as a multipart form, and shows the created toast', async (_, params, request, fields) => {
    await online([[request, ok({})]]);
    const result = await sl.get(CreatePlaylist).call(params);
    expect(result).toEqual({ isLeft: false, value: [] });
    const sent = h.transport.requests[0];
    expect(`${sent.method} ${sent.path}`).toBe(request);
    expect(sent.body).toBeInstanceOf(FormBody);
    // The fields are compared whole, so a create that also sent _method would fail here.
    expect((sent.body as FormBody).textFields).toEqual(fields);
    // A rename shows the same toast as a create.
    expect(h.toasts.map((toast) => toast.message)).toEqual([tr('playlist.playlist_created')]);
  });

  test('an add answered 200 sends the event and the added toast', async () => {
    await online([['POST me/playlists/7/42/add', ok({})]]);
    const params = new PlaylistParams({ id: 7, bookId: 42, isCreate: false, contentType: ContentTypeEnum.bookListen, bookTitle: 'Calm' });
    expect((await sl.get(AddToPlaylist).call(params)).isLeft).toBe(false);
    expect(h.transport.requests[0].body).toBeUndefined();
    // The id reported is the book's, 42, not the playlist's, 7, and bookListen is reported as
    // 'Summary'.
    expect(h.events.events).toEqual([{ name: 'AddToPlaylist', params: { content_name: 'Calm', content_type: 'Summary', content_id: 42 } }]);
    expect(h.toasts.map((toast) => toast.message)).toEqual([tr('book_info.added_to_playlist')]);
  });

  // HTTP counts 201 as a success, but ensureOk accepts 200 alone. It throws before the event and
  // the toast, so neither may appear.
  test.each([
    ['an add answered 201', 'POST me/playlists/7/42/add', () => sl.get(AddToPlaylist).call(new PlaylistParams({ id: 7, bookId: 42, isCreate: false, contentType: ContentTypeEnum.bookListen }))],
    ['a create answered 201', 'POST me/playlists', () => sl.get(CreatePlaylist).call(new PlaylistParams({ title: 'x' }))],
    ['a delete answered 201', 'DELETE me/playlists/7', () => sl.get(DeletePlaylist).call(new PlaylistParams({ id: 7 }))],
  ])('%s is a failure without an event or a toast', async (_, path, call) => {
    await online([[path, { statusCode: 201, data: {} }]]);
    expect((await call()).isLeft).toBe(true);
    expect(h.events.events).toEqual([]);
    expect(h.toasts).toEqual([]);
  });

  test.each([
    ['create', () => sl.get(CreatePlaylist).call(new PlaylistParams({ title: 'x' }))],
    ['add', () => sl.get(AddToPlaylist).call(new PlaylistParams({ id: 7, bookId: 42, isCreate: false, contentType: ContentTypeEnum.bookListen }))],
    ['delete', () => sl.get(DeletePlaylist).call(new PlaylistParams({ id: 7 }))],
  ])('offline, a %s fails at once, unsent', async (_, call) => {
    await online();
    // Switched off after the harness is built; the writes check the connection first, so they need
    // no scripted reply.
    h.networkInfo.online = false;
    expect(await call()).toEqual({ isLeft: true, value: new ServerFailure() });
    expect(h.sent()).toEqual([]);
  });

  test('a delete answered 200 leaves the stored copy to the caller', async () => {
    await online([['DELETE me/playlists/7', ok({})]]);
    await h.playlists().saveItem({ playlistId: 7 });
    expect(await sl.get(DeletePlaylist).call(new PlaylistParams({ id: 7 }))).toEqual({ isLeft: false, value: [] });
    // The row is still there after the server's delete, so a caller that wants it gone must remove
    // it separately.
    expect(await h.playlists().getItem(7)).toHaveLength(1);
  });
});
