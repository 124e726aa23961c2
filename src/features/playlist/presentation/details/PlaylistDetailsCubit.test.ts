/*
 * Tests PlaylistDetailsCubit over the harness's playlist stack, with scripted HTTP replies and
 * recording fakes for the player, navigation, toasts and download stores. openPage builds the
 * harness, creates the fakes and loads page 1; a test then calls the cubit and compares the shown
 * books, the requests sent, the stored rows and the recorded calls. The harness variable is
 * replaced by each openPage and disposed after each test, so nothing may use it before a page is
 * open.
 */
import type { ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { testBook } from '../../../../core/audio_manager/testing/testBooks';
import { DownloadPlaylistModel } from '../../../../core/download/DownloadPlaylistModel';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import type { BookInfoData } from '../../../../records/book/BookInfoData';
import type { AudioModel } from '../../../../records/playable/AudioModel';
import { PlaylistsData } from '../../../../records/playlist/PlaylistsData';
import { ok, page, playlistHarness, type PlaylistHarness } from '../../testing/playlistHarness';
import type { PlaylistDetailsEffects, StoredKind } from './PlaylistDetailsEffects';
import { PlaylistDetailsCubit } from './PlaylistDetailsCubit';

/**
 * Its id 7 is written out in the request paths and database rows below, so they have to change
 * together.
 */
const PLAYLIST = new PlaylistsData(7, 5, 3000, 3, 'Sara', 'Road trip', 'https://cdn.test/h.jpg', []);
/**
 * The number of parts matters: a book with one part is handled as a cast episode, while the
 * default of two makes it a summary.
 */
const json = (id: number, parts = 2) => testBook(id, parts).toJson();

let h: PlaylistHarness;
afterEach(() => h.dispose());

/** Records what the holder asks of the player, the navigation and the toasts. */
function fakeEffects(overrides: Partial<PlaylistDetailsEffects> = {}) {
  // Player calls, navigation and toasts share one log, so a test can check their order relative to
  // each other.
  const calls: string[] = [];
  const queues: AudioModel[][] = [];
  let current: AudioModel | null = null;
  let closeListening: () => void = () => undefined;
  const listening: { book: BookInfoData; playlistId: number }[] = [];
  // By default nothing is downloaded and each download or removal succeeds. Tests override
  // summaries or casts separately to see which of the two a book is sent to.
  const stored = (): StoredKind => ({ downloadedAmong: async () => new Set(), download: async () => true, remove: async () => true });
  const effects: PlaylistDetailsEffects = {
    // Reads the harness at call time, so switching networkInfo.online in the middle of a test
    // takes effect on the next check.
    isConnected: () => h.networkInfo.checkConnection(),
    audioManager: () => ({
      stop: async () => void calls.push('stop'),
      clearPlaylist: async () => void calls.push('clearPlaylist'),
      setPlaylist: async () => void calls.push('setPlaylist'),
      playPlaylist: async (_start, items) => {
        calls.push('playPlaylist');
        queues.push(items);
      },
      getCurrentAudioModel: () => current,
    }),
    preferences: () => h.preferences,
    playlistDatabase: () => h.playlists(),
    playlistDownloads: () => ({ deleteSummaryFromPlaylist: async () => 1, savePlaylist: async () => 1 }),
    summaries: stored(),
    casts: stored(),
    addToLibrary: async () => ({ isLeft: false, value: {} }),
    // The returned promise stays open for as long as the listening screen would, and resolves only
    // through closeListening. That lets a test look at the state before and after the return to
    // the page.
    openListening: (book, playlistId) => {
      listening.push({ book, playlistId });
      return new Promise((resolve) => (closeListening = () => resolve(undefined)));
    },
    closeSheet: () => void calls.push('closeSheet'),
    pop: () => void calls.push('pop'),
    successToast: (key) => void calls.push(`success:${key}`),
    feedbackToast: (key) => void calls.push(`feedback:${key}`),
    errorToast: (key) => void calls.push(`error:${key}`),
    ...overrides,
  };
  return {
    effects,
    calls,
    queues,
    listening,
    // Only the id is filled in; any other field read from this current model is undefined.
    playing: (bookId: number) => (current = { id: bookId } as AudioModel),
    // The wrapper looks the variable up when it is called. Returning closeListening itself would
    // hand out the initial empty function, since openListening assigns the real one later.
    closeListening: () => closeListening(),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued. It is needed because parts of
 * the cubit's work, such as the listening screen's return, go on after the awaited method has
 * finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A holder over the real playlist stack, showing page 1 of the given replies. */
async function openPage(replies: [string, ReplyEntry][], overrides: Partial<PlaylistDetailsEffects> = {}) {
  // The harness comes first: the cubit is then taken from the service registry, and the fakes read
  // the harness as soon as the first page loads.
  h = await playlistHarness(new Map(replies));
  const fx = fakeEffects(overrides);
  const cubit = sl.get(PlaylistDetailsCubit);
  await cubit.initPlaylistDetails(PLAYLIST.title, PLAYLIST, fx.effects);
  await settle();
  return { cubit, ...fx };
}

const shownIds = (cubit: PlaylistDetailsCubit) => cubit.books.data.map((book) => book.bookId);
/**
 * Built anew at each call from the current page number and a copy of the shown books, so the
 * request matches what is on screen at the moment of the tap.
 */
const requestFor = (cubit: PlaylistDetailsCubit) => new DownloadPlaylistModel(PLAYLIST, cubit.currentPage, [...cubit.books.data], cubit.currentPage);
/**
 * last is the number of pages and total the number of books on all of them. firstPage([1, 2], 2,
 * 3) announces a second page holding a third book; the default total fits a single page only.
 */
const firstPage = (ids: number[], last = 1, total = ids.length): [string, ReplyEntry] => ['GET me/playlists/7/books?page=1', ok(page(ids.map((id) => json(id)), 1, last, total))];

describe('dragging and sending the order', () => {
  // Each drag is [newIndex, oldIndex], where newIndex is a gap counted before the book is lifted
  // out. [3, 0] on 1, 2, 3 lifts book 1, so gap 3 becomes index 2 and the order is 2, 3, 1. [1, 0]
  // is the gap right behind book 1, which leads back to index 0 and changes nothing. In the sent
  // bodies the dragged book comes first, then the others in shown order.
  test.each([
    ['the first after the last', [[3, 0]], [2, 3, 1], [{ book_id: 1, sort_order: 2 }, { book_id: 2, sort_order: 0 }, { book_id: 3, sort_order: 1 }]],
    ['the last up twice: one entry at its final place', [[1, 2], [0, 1]], [3, 1, 2], [{ book_id: 3, sort_order: 0 }, { book_id: 1, sort_order: 1 }, { book_id: 2, sort_order: 2 }]],
    ['nothing', [], [1, 2, 3], undefined],
    ['a drop back in its own gap', [[1, 0]], [1, 2, 3], undefined],
  ])('%s', async (_case, drags, order, sent) => {
    const { cubit } = await openPage([firstPage([1, 2, 3]), ['PUT me/playlists/7/rearrange', ok({})]]);
    for (const [newIndex, oldIndex] of drags) cubit.changePlaylistPositions(newIndex, oldIndex);
    expect(shownIds(cubit)).toEqual(order);
    // Pending entries are kept per moved book, not per drag: book 3 dragged twice still leaves
    // one.
    expect(cubit.pendingOrder.length).toBe(drags.length === 0 || sent === undefined ? 0 : 1);

    await cubit.setArrange(7);
    const puts = h.transport.requestsTo('me/playlists/7/rearrange');
    expect(puts.map((request) => request.body)).toEqual(sent ? [{ books: sent }] : []);
    // A second send right after an accepted one must add no request, which shows that the pending
    // order was cleared.
    await cubit.setArrange(7);
    expect(h.transport.requestsTo('me/playlists/7/rearrange')).toHaveLength(puts.length);
  });

  test('a book removed after its drag is not sent back', async () => {
    const { cubit } = await openPage([firstPage([1, 2, 3]), ['DELETE me/playlists/7/1/remove', ok([])], ['PUT me/playlists/7/rearrange', ok({})]]);
    cubit.changePlaylistPositions(3, 0);
    // The argument is a position, not an id. After the drag the order is 2, 3, 1, so position 2 is
    // book 1, the one named in the DELETE path.
    await cubit.removeBookFromPlaylist(2, 7);
    await cubit.setArrange(7);
    expect(h.transport.requestsTo('me/playlists/7/rearrange')[0].body).toEqual({ books: [{ book_id: 2, sort_order: 0 }, { book_id: 3, sort_order: 1 }] });
  });
});

describe('playing the playlist from a book', () => {
  test('from the 3rd of 5: parts of books 3, 4, 5, 1, 2; the listening screen on book 3; page 1 again on return', async () => {
    const { cubit, calls, queues, listening, closeListening } = await openPage([firstPage([1, 2, 3, 4, 5])]);
    // Position 2 is the third book. The queue starts there and wraps round to the books before it,
    // and with two parts each the five books give ten entries.
    await cubit.addPlaylistBooksToQueue(requestFor(cubit), 2, PLAYLIST);
    await settle();

    expect(queues).toHaveLength(1);
    expect(queues[0].map((item) => `${item.id}/${item.currentIndex}`)).toEqual(['3/0', '3/1', '4/0', '4/1', '5/0', '5/1', '1/0', '1/1', '2/0', '2/1']);
    // Only the last four calls count here. The old playback has to be stopped and cleared before
    // the new queue is set and started.
    expect(calls.slice(-4)).toEqual(['stop', 'clearPlaylist', 'setPlaylist', 'playPlaylist']);
    expect(listening.map(({ book, playlistId }) => [book.bookId, playlistId])).toEqual([[3, 7]]);
    // The saved media list keeps the playlist's own order from book 1, unlike the queue, which is
    // rotated to the tapped book.
    const mediaList = JSON.parse(await h.preferences.readString(CachingKey.MEDIA_LIST)) as { id: number }[];
    expect(mediaList.map((book) => book.id)).toEqual([1, 2, 3, 4, 5]);

    // Opening the page has already read page 1, so the count is taken before the screen closes and
    // the return must add exactly one read.
    const reads = h.transport.requestsTo('me/playlists/7/books?page=1').length;
    closeListening();
    await settle();
    expect(h.transport.requestsTo('me/playlists/7/books?page=1')).toHaveLength(reads + 1);
    expect(shownIds(cubit)).toEqual([1, 2, 3, 4, 5]);
  });

  test('a two-page playlist is queued whole, a book of one part as a cast episode', async () => {
    const { cubit, queues } = await openPage([firstPage([1, 2], 2, 3), ['GET me/playlists/7/books?page=2', ok(page([json(3, 1)], 2, 2, 3))]]);
    await cubit.addPlaylistBooksToQueue(requestFor(cubit), 0, PLAYLIST);
    await settle();
    expect(queues[0].map((item) => [item.id, item.type])).toEqual([
      [1, 'summary'], [1, 'summary'], [2, 'summary'], [2, 'summary'], [3, 'shortCast'],
    ].map(([id, type]) => [id, expect.stringMatching(new RegExp(String(type), 'i'))]));
  });

  test('a double tap plays once', async () => {
    const { cubit, queues, listening } = await openPage([firstPage([1, 2], 2, 3), ['GET me/playlists/7/books?page=2', ok(page([json(3)], 2, 2, 3))]]);
    // Both calls start before either can finish, and the first has to wait for page 2. The cubit
    // must therefore mark itself busy before its first await, or the second call would slip
    // through.
    await Promise.all([cubit.addPlaylistBooksToQueue(requestFor(cubit), 0, PLAYLIST), cubit.addPlaylistBooksToQueue(requestFor(cubit), 0, PLAYLIST)]);
    await settle();
    expect(queues).toHaveLength(1);
    expect(listening).toHaveLength(1);
  });

  test('a second tap while the player is still being handed the queue is ignored', async () => {
    let playerReady: () => void = () => undefined;
    const starts: AudioModel[][] = [];
    const { cubit, effects, listening } = await openPage([firstPage([1, 2], 2, 3), ['GET me/playlists/7/books?page=2', ok(page([json(3)], 2, 2, 3))]]);
    const player = effects.audioManager();
    // Replacing the function after the page is open works because the cubit holds this same
    // effects object and asks it for the player when it plays. The spread keeps the other player
    // methods.
    effects.audioManager = () => ({
      ...player,
      playPlaylist: (_start, items) => {
        starts.push(items);
        return new Promise<void>((resolve) => (playerReady = resolve));
      },
    });
    // This await returns although playPlaylist is still pending, so the busy mark has to outlast
    // the method's own promise; the second tap below depends on that.
    await cubit.addPlaylistBooksToQueue(requestFor(cubit), 0, PLAYLIST);
    await settle();
    await cubit.addPlaylistBooksToQueue(requestFor(cubit), 0, PLAYLIST);
    playerReady();
    await settle();
    // One read of page 2 shows that the ignored tap stopped before loading anything, not merely
    // before playing.
    expect(h.transport.requestsTo('me/playlists/7/books?page=2')).toHaveLength(1);
    expect([starts.length, listening.length]).toEqual([1, 1]);
    expect(cubit.busy).toBe(false);
  });

  test('an empty playlist says so and starts nothing', async () => {
    const { cubit, calls, queues } = await openPage([firstPage([])]);
    await cubit.addPlaylistBooksToQueue(requestFor(cubit), 0, PLAYLIST);
    expect(calls).toContain('feedback:empty_playlist');
    expect(queues).toEqual([]);
    // The early exit must release the busy mark too, otherwise every later tap would be ignored.
    expect(cubit.busy).toBe(false);
  });
});

describe('removing a book', () => {
  test('removing the playing book stops the player; the count drops and the toast follows the answer', async () => {
    const { cubit, calls, playing } = await openPage([firstPage([1, 2], 1, 2), ['DELETE me/playlists/7/2/remove', ok([])]]);
    // Book 2 is the playing one and sits at position 1, the position removed on the next line.
    playing(2);
    expect(await cubit.removeBookFromPlaylist(1, 7)).toBe(true);
    await settle();
    expect(calls).toEqual(expect.arrayContaining(['clearPlaylist', 'stop', 'success:playlist.removed_from_playlist_successfully']));
    expect(shownIds(cubit)).toEqual([1]);
    expect([cubit.total, cubit.playlist.summaries]).toEqual([1, 1]);
  });

  test('a downloaded playlist gets its stored row rewritten: count, length and the remaining covers', async () => {
    const { cubit } = await openPage([firstPage([41, 42, 43], 1, 3), ['DELETE me/playlists/7/42/remove', ok([])]]);
    // The row starts with images 'x,' and a count of 3, so the values expected below can only come
    // from the rewrite after the removal.
    await h.playlists().saveItem({ playlistId: 7, summariesCount: 3, duration: 3000, creator: 'Sara', title: 'Road trip', images: 'x,', userId: '5' });
    for (const id of [41, 42, 43]) await h.storeBookIn(7, id);

    await cubit.removeBookFromPlaylist(1, 7);
    const [row] = (await h.playlists().getItem(7)) ?? [];
    // testBook has no minutes, so the length stays; the covers are written last first.
    expect(row).toMatchObject({ summaries_count: 2, duration: 3000, images: 'https://cdn.test/43.jpg,https://cdn.test/41.jpg,' });
    expect((await h.playlists().getPlaylistSummaries(7)).map((book) => book.bookId)).toEqual([41, 43]);
  });

  test('offline the removal is queued in the stored format and counts as accepted', async () => {
    const { cubit, calls } = await openPage([firstPage([1, 2])]);
    h.networkInfo.online = false;
    // The queued entry's owner, user:5, comes from this stored user's id, so it has to be written
    // before the removal.
    await h.preferences.writeData(CachingKey.USER_MODEL, JSON.stringify({ data: { id: 5 } }));
    await cubit.removeBookFromPlaylist(0, 7);
    // Compared as raw text, so key order and number types count as part of the stored format.
    expect(await h.preferences.readStringList()).toEqual(['{"id":1,"playlist_id":7,"owner":"user:5"}']);
    expect(h.transport.requestsTo('me/playlists/7/1/remove')).toEqual([]);
    expect(calls).toContain('success:playlist.removed_from_playlist_successfully');
    expect(shownIds(cubit)).toEqual([2]);
  });
});

describe('refused requests change nothing', () => {
  test('a refused removal keeps the book, the count and the stored link, without the success toast', async () => {
    const { cubit, calls } = await openPage([firstPage([41, 42]), ['DELETE me/playlists/7/41/remove', { statusCode: 500, data: {} }]]);
    await h.playlists().saveItem({ playlistId: 7, summariesCount: 2, duration: 3000, creator: 'Sara', title: 'Road trip', images: '', userId: '5' });
    // Gives the refused removal a stored link it could wrongly delete.
    await h.storeBookIn(7, 41);
    expect(await cubit.removeBookFromPlaylist(0, 7)).toBe(false);
    expect(shownIds(cubit)).toEqual([41, 42]);
    expect(cubit.books.data[0].deleting).toBe(false);
    expect(cubit.total).toBe(2);
    expect((await h.playlists().getPlaylistSummaries(7)).map((book) => book.bookId)).toEqual([41]);
    expect(calls).not.toContain('success:playlist.removed_from_playlist_successfully');
  });

  test('a refused rename keeps the title; an accepted one shows the new name', async () => {
    const { cubit } = await openPage([firstPage([1]), ['POST me/playlists/7', { statusCode: 500, data: {} }]]);
    const done = jest.fn();
    await cubit.rename(done, 7, 'New name');
    // The callback runs once even when the rename is refused; only the title depends on the
    // answer.
    expect([cubit.title, done.mock.calls.length]).toEqual(['Road trip', 1]);
    h.replies.set('POST me/playlists/7', ok({ message: 'ok' }));
    await cubit.rename(done, 7, 'New name');
    expect(cubit.title).toBe('New name');
  });

  test.each([
    ['refused online: the page and the stored copy stay', true, false],
    ['offline: only the stored copy goes, and the page closes', false, true],
  ])('deleting the playlist, %s', async (_case, online, gone) => {
    // The scripted answer is a refusal in both cases, so the offline row can only pass if the
    // stored copy goes without the server's consent.
    const { cubit, calls } = await openPage([firstPage([1]), ['DELETE me/playlists/7', { statusCode: 500, data: {} }]]);
    await h.playlists().saveItem({ playlistId: 7, summariesCount: 1, duration: 60, creator: 'Sara', title: 'Road trip', images: '', userId: '5' });
    h.networkInfo.online = online;
    await cubit.removePlaylist(7);
    expect((await h.playlists().getItem(7))?.length ?? 0).toBe(gone ? 0 : 1);
    expect(calls.includes('pop')).toBe(gone);
    expect(calls.includes('success:playlist_removed_from_downloads')).toBe(gone);
  });

  test('the library flag flips only when the toggle went through', async () => {
    // The fake reads this variable at each call, so reassigning it changes the second toggle's
    // result. isLeft true means failure. The flag it guards is the text 'true' or 'false', so a
    // plain truth test on it would always pass.
    let answer: { isLeft: boolean; value: unknown } = { isLeft: true, value: {} };
    const { cubit } = await openPage([firstPage([1])], { addToLibrary: async () => answer as never });
    await cubit.addOrRemoveFromPlaylist(0);
    expect(cubit.books.data[0].isLibrary).toBe('false');
    answer = { isLeft: false, value: {} };
    await cubit.addOrRemoveFromPlaylist(0);
    expect(cubit.books.data[0].isLibrary).toBe('true');
  });

  test('a download that was not handed over leaves the book undownloaded and the playlist unstored', async () => {
    const savePlaylist = jest.fn(async () => 1);
    // Book 1 has two parts and belongs to summaries, which refuse here while casts accept. Sending
    // it to the wrong kind would mark it as downloaded and fail the test.
    const kind = (handedOver: boolean): StoredKind => ({ downloadedAmong: async () => new Set(), download: async () => handedOver, remove: async () => true });
    const { cubit } = await openPage([firstPage([1, 2])], {
      summaries: kind(false),
      casts: kind(true),
      playlistDownloads: () => ({ deleteSummaryFromPlaylist: async () => 1, savePlaylist }),
    });
    await cubit.downloadOrRemove(0, PLAYLIST);
    expect([cubit.books.data[0].isDownloaded, savePlaylist.mock.calls.length]).toEqual([false, 0]);
  });
});

describe('reading pages', () => {
  test('a failed first page shows the error state; the retry reads it', async () => {
    const { cubit } = await openPage([['GET me/playlists/7/books?page=1', { statusCode: 500, data: {} }]]);
    expect(cubit.books.state.constructor.name).toBe('GenericErrorState');
    h.replies.set(...firstPage([1, 2]));
    await cubit.getPlaylistDetails(PLAYLIST);
    expect(shownIds(cubit)).toEqual([1, 2]);
  });

  test('the next page is appended without repeats, and the downloaded ones are marked', async () => {
    // Page 2 repeats book 2, which must not appear twice. Book 3 has one part, so the casts fake
    // is the one that reports it as downloaded.
    const { cubit } = await openPage([firstPage([1, 2], 2, 3), ['GET me/playlists/7/books?page=2', ok(page([json(2), json(3, 1)], 2, 2, 3))]], {
      casts: { downloadedAmong: async (ids) => new Set(ids.filter((id) => id === 3)), download: async () => true, remove: async () => true },
    });
    expect(cubit.hasMorePages).toBe(true);
    await cubit.getPlaylistDetails(PLAYLIST);
    await settle();
    expect(shownIds(cubit)).toEqual([1, 2, 3]);
    expect(cubit.books.data.map((book) => book.isDownloaded)).toEqual([false, false, true]);
    expect(cubit.hasMorePages).toBe(false);
  });

  test('a 500-book playlist read page by page: repeats are compared by id, and each page asks the store once for its own ids', async () => {
    const PAGES = 50;
    // Each page of 10 repeats the last book of the page before, as a list shifting under the reader does.
    const pageOf = (n: number) => {
      // Page 2 holds 11 to 20, and the line below puts 10 in front of them, the last book of page
      // 1. Page 1 has no repeat.
      const ids = Array.from({ length: 10 }, (_, i) => (n - 1) * 10 + i + 1);
      return ok(page((n > 1 ? [n * 10 - 10, ...ids] : ids).map((id) => json(id)), n, PAGES, 500));
    };
    const asked: number[][] = [];
    // Records the ids it was asked about, then reports the multiples of 100 as stored: five books
    // out of 500.
    const summaries: StoredKind = { downloadedAmong: async (ids) => (asked.push([...ids]), new Set(ids.filter((id) => id % 100 === 0))), download: async () => true, remove: async () => true };
    const { cubit } = await openPage([['GET me/playlists/7/books?page=1', pageOf(1)]], { summaries });
    // The spy sits on the prototype all books share and still runs the real method. It is set
    // after page 1, so only the later pages count. The limit of 2,500 is far below the 124,750
    // pairs among 500 books.
    const comparisons = jest.spyOn(testBook(1, 2).constructor.prototype as { equals(other: unknown): boolean }, 'equals');
    // Counts from page 2 on: 49 pages plus 5 marking passes make 54. Page 11 repeats stored book
    // 100, but that book is already marked on page 10, so the repeat causes no further publish.
    let draws = 0;
    cubit.books.subscribe(() => (draws += 1));
    for (let n = 2; n <= PAGES; n++) {
      h.replies.set(`GET me/playlists/7/books?page=${n}`, pageOf(n));
      await cubit.getPlaylistDetails(PLAYLIST);
      await settle();
    }
    expect(shownIds(cubit)).toEqual(Array.from({ length: 500 }, (_, i) => i + 1));
    // Each publish compares a book only with the books of its id: one comparison per repeat, not one per pair.
    expect(comparisons.mock.calls.length).toBeLessThanOrEqual(PAGES * PAGES);
    expect(asked).toHaveLength(PAGES);
    // The ids of the page that came (its repeat included), never every book shown again.
    expect(asked.at(-1)).toEqual([490, ...Array.from({ length: 10 }, (_, i) => 491 + i)]);
    // Page 1 asks for 10 ids and each of the other 49 pages for 11, which makes 549 in all.
    expect(asked.flat()).toHaveLength(10 + (PAGES - 1) * 11);
    // Every publish draws the list again: one per page, and a second only for the pages with a stored book.
    expect(draws).toBe(PAGES - 1 + 5);
    expect(cubit.books.data.filter((book) => book.isDownloaded).map((book) => book.bookId)).toEqual([100, 200, 300, 400, 500]);
  });
});
