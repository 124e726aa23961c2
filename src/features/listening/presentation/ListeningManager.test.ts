/*
 * Tests of the listening manager against a simulated player, in three groups: opening a book,
 * storing the current part when a part starts, and reordering a playlist. Most tests build an
 * audio rig, put a manager on it with fake services, and move time forward by hand. They then read
 * the outcome from the player's queue, the stored preferences, or the requests the playlist fake
 * recorded. Managers that followed the player are mostly disposed at the end, as they react to its
 * position until then.
 */
import { right, left } from '../../../core/errors/Either';
import { ServerFailure } from '../../../core/errors/Failure';
import { MetaModel } from '../../../core/models/MetaModel';
import { ContentTypeEnum } from '../../../core/analytics/ContentTypeEnum';
import { CachingKey } from '../../../core/shared_preference_manager/CachingKey';
import type { BookInfoData } from '../../../records/book/BookInfoData';
import type { ListeningPlaylists, ReorderEntry } from '../domain/ListeningPlaylists';
import { audioRig, type AudioRig } from '../../../core/audio_manager/testing/audioRig';
import { testBook } from '../../../core/audio_manager/testing/testBooks';
import { ListeningManager, type ListeningManagerServices } from './ListeningManager';

// Installed before each test builds its rig, so the timers started there obey the simulated clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Playlist pages served from a table; records every page asked for and every order sent. */
function playlistsOf(pages: BookInfoData[][], total = pages.flat().length) {
  const asked: number[] = [];
  const sent: ReorderEntry[][] = [];
  const playlists: ListeningPlaylists = {
    getPlaylistDetails: async (_id, page) => {
      asked.push(page);
      // Pages count from 1, so page 1 reads index 0. A page past the table gives undefined and is
      // answered as a server failure; an empty table therefore fails from the first page on.
      const books = pages[page - 1];
      return books ? right({ books, meta: new MetaModel(page, pages.length, total) }) : left(new ServerFailure(500));
    },
    arrangePlaylist: async (_id, books) => {
      // Copied, so a later change to the manager's own list cannot alter what was recorded.
      sent.push([...books]);
      // Sending an order fails in every test here, so what they expect after closing must hold
      // without the server's agreement.
      return left(new ServerFailure(500));
    },
  };
  return { playlists, asked, sent };
}

/**
 * By default no book is stored and every playlist page fails. The given services are spread last
 * and replace those defaults, so a test names just the ones it is about.
 */
function managerOn(rig: AudioRig, services: Partial<ListeningManagerServices> = {}) {
  const toasts: string[] = [];
  const views: [ContentTypeEnum, number, string][] = [];
  const manager = new ListeningManager({
    audioManager: rig.manager,
    preferences: rig.preferences,
    isStored: async () => false,
    playlists: playlistsOf([]).playlists,
    feedbackToast: (message) => toasts.push(message),
    logContentView: (...args) => views.push(args),
    ...services,
  });
  return { manager, toasts, views };
}

async function storedBook(rig: AudioRig): Promise<Record<string, unknown> | null> {
  const text = await rig.preferences.readString(CachingKey.CURRENT_MEDIA_BOOK_DATA);
  // JSON.parse throws on empty text, so that case is turned into null first.
  return text === '' ? null : JSON.parse(text);
}

describe('opening the screen', () => {
  test.each([
    [undefined, 0],
    [3, 3],
  ])('a book whose current is %p starts at part index %d of an empty queue', async (current, index) => {
    const rig = await audioRig();
    const book = testBook(7, 5, current === undefined ? {} : { current });
    managerOn(rig).manager.open(book);
    // Gives the queue time to be built and playback to start before the player is read.
    await rig.elapse(1500);
    expect(rig.player.currentIndex).toBe(index);
    expect(rig.player.playing).toBe(true);
    expect(rig.player.tracks).toHaveLength(5);
  });

  test.each([
    [1, 'shortcast', ContentTypeEnum.shortCastListen],
    [2, 'book', ContentTypeEnum.bookListen],
  ])('a book of %d parts is stored as %p and logged as its kind', async (parts, type, kind) => {
    const rig = await audioRig();
    const { manager, views } = managerOn(rig);
    manager.open(testBook(7, parts));
    // Moves the clock by nothing but lets pending promises settle, which is enough for the writes
    // that open starts.
    await jest.advanceTimersByTimeAsync(0);
    expect(await rig.preferences.readString(CachingKey.CURRENT_AUDIO_TYPE)).toBe(type);
    expect(await storedBook(rig)).toMatchObject({ id: 7, title: 'Book 7', parts_count: parts, current: 0 });
    expect(views).toEqual([[kind, 7, 'Book 7']]);
  });

  test('the downloaded flag follows the store, checked anew each time', async () => {
    const rig = await audioRig();
    const stored = new Set([3, 7]);
    const { manager } = managerOn(rig, { isStored: async (id) => stored.has(id) });
    await manager.getSummariesOrShortcasts(3);
    expect(manager.downloaded.data).toBe(true);
    stored.delete(3);
    await manager.getSummariesOrShortcasts(3);
    expect(manager.downloaded.data).toBe(false);
    await manager.getSummariesOrShortcasts(7);
    expect(manager.downloaded.data).toBe(true);
  });
});

describe('part starts', () => {
  test.each([
    [0, true],
    [400, true],
    [900, true],
    [1000, false],
    [65_000, false],
  ])('a position of %d ms stores the book with the current part: %p', async (positionMs, stores) => {
    const rig = await audioRig();
    const writes: string[] = [];
    // push returns the new length, which is above 0, so each write is recorded and reported as
    // successful.
    const { manager } = managerOn(rig, { preferences: { writeData: async (key) => writes.push(key.key) > 0 } });
    const book = testBook(7, 3);
    const items = manager.open(book);
    await rig.elapse(1500);
    await rig.manager.skipToIndex(2);
    // From here the manager no longer follows the player by itself. With current reset and the
    // writes emptied, whatever is found below comes from the one direct onPosition call.
    manager.dispose();
    book.current = 0;
    writes.length = 0;
    manager.onPosition(book, items, positionMs);
    await jest.advanceTimersByTimeAsync(0);
    expect(writes).toEqual(stores ? ['CURRENT_MEDIA_BOOK_DATA', 'CURRENT_AUDIO_TYPE'] : []);
    // The 2 comes from the player's queue index, set by the skip above, and not from the book. The
    // table puts the limit at one second: 900 ms still counts as a part start, 1000 ms does not.
    expect(book.current).toBe(stores ? 2 : 0);
  });

  test('on a fresh start (no position reported yet) the next part start is still stored, and stops once the screen closes', async () => {
    const rig = await audioRig();
    expect(rig.manager.currentAudioPosition()).toBeNull();
    const { manager } = managerOn(rig);
    const book = testBook(7, 3);
    manager.open(book);
    await rig.elapse(2000);
    // Subscribed after the opening has settled, so only refreshes from the next part on are
    // counted.
    const refreshes: unknown[] = [];
    manager.refresh.subscribe((state) => refreshes.push(state));

    await rig.manager.next();
    await rig.elapse(500);
    expect(book.current).toBe(1);
    expect(await storedBook(rig)).toMatchObject({ current: 1 });
    // One per position tick in the new part's first second.
    expect(refreshes).toHaveLength(2);

    // The player goes on to index 2 without the screen, while the book and its stored copy stay at
    // 1.
    manager.dispose();
    await rig.manager.next();
    await rig.elapse(500);
    expect(rig.player.currentIndex).toBe(2);
    expect(book.current).toBe(1);
    expect(await storedBook(rig)).toMatchObject({ current: 1 });
  });

  test('a second opening adds no second follower of the first; a queue part of another book changes nothing', async () => {
    const rig = await audioRig();
    const first = managerOn(rig).manager;
    const book = testBook(7, 3);
    first.open(book);
    await rig.elapse(1500);
    // Ends the first screen's following; without it, the skip below would move book 7's current to
    // 1.
    first.dispose();
    const other = testBook(8, 2);
    const second = managerOn(rig).manager;
    second.open(other);
    await rig.elapse(500);
    // The player kept book 7's queue, so book 8's screen finds none of its parts playing.
    await rig.manager.next();
    await rig.elapse(500);
    expect(book.current).toBe(0);
    expect(other.current).toBe(0);
    expect(await storedBook(rig)).toMatchObject({ id: 8, current: 0 });
    second.dispose();
  });
});

describe('playlist sheet', () => {
  // Created once for the whole group, so a current written to one of these books by one test is
  // still there in the next.
  const [A, B, C, D] = [21, 22, 23, 24].map((id) => testBook(id, 2));
  const ids = (books: readonly BookInfoData[]) => books.map((book) => book.bookId);

  test('pages load one after another up to the last; a later rebuild fetches the rest at once', async () => {
    const rig = await audioRig();
    const { playlists, asked } = playlistsOf([[A, B], [C], [D]]);
    const { manager } = managerOn(rig, { playlists });
    await manager.getPlaylistDetails(5);
    expect([manager.page, manager.lastPage, manager.playlistTotal.data]).toEqual([1, 3, 4]);
    expect(manager.hasMorePages).toBe(true);
    // Page 1 is already loaded, so only pages 2 and 3 are requested, as the list of asked pages
    // shows.
    expect(ids(await manager.getAllPlaylist(5))).toEqual([21, 22, 23, 24]);
    expect(asked).toEqual([1, 2, 3]);
    asked.length = 0;
    await manager.getPlaylistDetails(5);
    await manager.getPlaylistDetails(5);
    expect(ids(manager.playlistBooks.data)).toEqual([21, 22, 23, 24]);
    expect(manager.hasMorePages).toBe(false);
    // Pages 2 and 3 are asked for again: getAllPlaylist returned the full list without advancing
    // the sheet's own paging, which still stood at page 1.
    expect(asked).toEqual([2, 3]);
  });

  test('a failed page changes nothing', async () => {
    const rig = await audioRig();
    const { manager } = managerOn(rig, { playlists: playlistsOf([]).playlists });
    await manager.getPlaylistDetails(5);
    // The page stays at 0, so another attempt would ask for page 1 again.
    expect([manager.page, manager.lastPage, manager.playlistBooks.data]).toEqual([0, 0, []]);
  });

  // The target is a gap counted before the book is taken out. Moving down therefore lands one
  // place lower than the gap: from 0 to gap 4 gives index 3. Moving up needs no correction: from 3
  // to gap 0 gives 0. A drop in the same place changes no order but still records an entry.
  test.each([
    [0, 4, [22, 23, 24, 21], { book_id: 21, sort_order: 3 }],
    [3, 0, [24, 21, 22, 23], { book_id: 24, sort_order: 0 }],
    [0, 3, [22, 23, 21, 24], { book_id: 21, sort_order: 2 }],
    [2, 2, [21, 22, 23, 24], { book_id: 23, sort_order: 2 }],
  ])('dragging from %d to the gap before %d shows %p and records %p', async (oldIndex, newIndex, order, entry) => {
    const rig = await audioRig();
    const { manager } = managerOn(rig, { playlists: playlistsOf([[A, B, C, D]]).playlists });
    await manager.getPlaylistDetails(5);
    // The new index comes first, the reverse of the table's columns.
    manager.changePlaylistPositions(newIndex, oldIndex);
    expect(ids(manager.playlistBooks.data)).toEqual(order);
    expect(manager.pendingEntries).toEqual([entry]);
  });

  async function playingPlaylist(pages: BookInfoData[][]) {
    const rig = await audioRig();
    const fake = playlistsOf(pages);
    const { manager, toasts } = managerOn(rig, { playlists: fake.playlists });
    // Opening with a playlist id also loads its first page; the tests below reorder the books
    // without asking for it themselves.
    manager.open(B, 5);
    await rig.elapse(1500);
    // Leaves book 22 playing its second part, id 2202, at 35 seconds, the point a rebuilt queue
    // has to return to.
    await rig.manager.skipToIndex(1);
    await rig.manager.seekTo(35_000);
    return { rig, manager, toasts, ...fake };
  }

  test('closing after a move sends every loaded book at its new place once, rebuilds the queue and resumes the same part', async () => {
    const { rig, manager, sent } = await playingPlaylist([[A, B, C], [D]]);
    // Book 21 goes from index 0 to gap 3 and lands at 2, giving 22, 23, 21.
    manager.changePlaylistPositions(3, 0);
    await manager.onCloseArrange(35_000, 5);
    // Book 24 is on page 2, which the sheet has not loaded, so the sent order leaves it out; the
    // rebuilt queue below fetches it and puts it last.
    expect(sent).toEqual([
      [
        { book_id: 22, sort_order: 0 },
        { book_id: 23, sort_order: 1 },
        { book_id: 21, sort_order: 2 },
      ],
    ]);
    expect(manager.pendingEntries).toEqual([]);
    await rig.elapse(1500);
    const partIds = rig.player.tracks.map((track) => track.extras.part_id);
    expect(partIds).toEqual([2201, 2202, 2301, 2302, 2101, 2102, 2401, 2402]);
    // The part is found again by its identity: the new queue holds all four books, yet the same
    // part 2202 is current.
    expect(rig.player.currentTrack?.extras.part_id).toBe(2202);
    // Resumed at 35 s, then played on for 1.5 s.
    expect(rig.player.positionMs).toBe(36_500);
    expect(JSON.parse(await rig.preferences.readString(CachingKey.MEDIA_LIST)).map((book: { id: number }) => book.id)).toEqual([
      22, 23, 21, 24,
    ]);
    manager.dispose();
  });

  test('closing without a move sends nothing and keeps the queue', async () => {
    const { rig, manager, sent } = await playingPlaylist([[A, B, C]]);
    const before = rig.player.tracks;
    await manager.onCloseArrange(35_000, 5);
    expect(sent).toEqual([]);
    // Compares identity, so even a rebuild with equal tracks would fail here.
    expect(rig.player.tracks).toBe(before);
    manager.dispose();
  });

  test('closing after a move while nothing is current still sends the order, and builds no queue', async () => {
    const { rig, manager, sent } = await playingPlaylist([[A, B, C]]);
    // Book 23 moves from index 2 to gap 0, so the order becomes 23, 21, 22.
    manager.changePlaylistPositions(0, 2);
    // With no current track there is no part to resume, yet the pending move remains to be sent.
    await rig.manager.clearPlaylist();
    await manager.onCloseArrange(0, 5);
    await rig.elapse(1500);
    expect(sent).toEqual([
      [
        { book_id: 23, sort_order: 0 },
        { book_id: 21, sort_order: 1 },
        { book_id: 22, sort_order: 2 },
      ],
    ]);
    expect(manager.pendingEntries).toEqual([]);
    expect(rig.player.tracks).toEqual([]);
    manager.dispose();
  });

  // The single page succeeds but holds no books, unlike an empty table, whose first page fails.
  test('a rebuild that finds no books leaves the queue empty and says so', async () => {
    const { rig, manager, toasts } = await playingPlaylist([[]]);
    // There is no book to drag, so the entry is added by hand; without a pending entry, closing
    // would leave the queue as it was.
    manager.pendingEntries.push({ book_id: 22, sort_order: 0 });
    await manager.onCloseArrange(35_000, 5);
    await rig.elapse(1500);
    expect(toasts).toEqual(['empty_playlist']);
    expect(rig.player.tracks).toEqual([]);
    manager.dispose();
  });
});
