/*
 * Exercises a playlist's books from the use cases down to a scripted transport and the device's
 * store: paged reads, the fallback to the stored copy, removals and new orders. Each test builds a
 * harness, mostly with replies keyed by request line, then checks the result and often the
 * requests that were sent. The harness is kept in h so that afterEach can dispose of it.
 */
import type { ReplyEntry } from '../../../../core/api_provider/testing/httpTestKit';
import { PlaylistBooksPagesToken, readAllBookPages } from '../../../../core/download/BooksPage';
import { ServerFailure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { ListeningPlaylistsToken } from '../../../listening';
import { bookJson } from '../../../book_info/testing/bookInfoHarness';
import { PlaylistParams } from '../../domain/entities/PlaylistParams';
import { ArrangePlaylist } from '../../domain/usecases/ArrangePlaylist';
import { DeleteBookPlaylist } from '../../domain/usecases/DeleteBookPlaylist';
import { GetPlaylistDetails } from '../../domain/usecases/GetPlaylistDetails';
import { ok, page, playlistHarness, type PlaylistHarness } from '../../testing/playlistHarness';

let h: PlaylistHarness;
afterEach(() => h.dispose());

/**
 * Reduces a page to its book ids and three meta numbers; a failure throws with its kind, so a
 * broken read names its cause.
 */
const ids = (result: Awaited<ReturnType<GetPlaylistDetails['call']>>) => {
  if (result.isLeft) throw new Error(`expected a page, got ${result.value.kind}`);
  return { books: result.value.data.map((book) => book.bookId), meta: [result.value.meta.currentPage, result.value.meta.lastPage, result.value.meta.total] };
};

describe('a playlist\'s books', () => {
  test('online: page 3 of playlist 7 from its own path, with the authorization', async () => {
    h = await playlistHarness(new Map<string, ReplyEntry>([['GET me/playlists/7/books?page=3', ok(page([bookJson(41), bookJson(42)], 3, 4, 30))]]));
    expect(ids(await sl.get(GetPlaylistDetails).call(new PlaylistParams({ id: 7, page: 3 })))).toEqual({ books: [41, 42], meta: [3, 4, 30] });
    expect(h.transport.requests[0].headers.Authorization).toBe('Bearer t0k3n');
  });

  // Links 42, 999, 41 come back as 42, 41 with total 2, since the total counts the books found and
  // not the links. The page asked for changes nothing in a stored read: meta is 1, 1 whether page
  // 2, 3 or 5 was wanted.
  test.each([
    ['offline, a stored copy: every page is all of it in link order, a gone book (id 0) left out', [42, 999, 41], 2, { books: [42, 41], meta: [1, 1, 2] }],
    ['offline, no stored copy: an empty page', [], 5, { books: [], meta: [1, 1, 0] }],
    ['online with the connection refused: the stored copy', [42, 41], 3, { books: [42, 41], meta: [1, 1, 2] }],
  ])('%s', async (name, stored, pageKey, expected) => {
    // The row's name selects the mode: in the 'refused' row the network is reported as up while
    // the transport drops the request.
    const refused = name.includes('refused');
    h = await playlistHarness(new Map<string, ReplyEntry>([[`GET me/playlists/7/books?page=${pageKey}`, 'offline']]));
    for (const bookId of stored) {
      if (bookId === 999) await h.playlists().savePlaylistSummaries(bookId, 7); // a link whose book row is gone
      else await h.storeBookIn(7, bookId);
    }
    h.networkInfo.online = refused;
    expect(ids(await sl.get(GetPlaylistDetails).call(new PlaylistParams({ id: 7, page: pageKey })))).toEqual(expected);
    // A refused read must have tried the server once before falling back; an offline read must not
    // have tried at all.
    expect(h.sent()).toEqual(refused ? [`GET me/playlists/7/books?page=${pageKey}`] : []);
  });

  test('the playlist download and the listening screen read through the same stack', async () => {
    h = await playlistHarness(
      new Map<string, ReplyEntry>([
        ['GET me/playlists/7/books?page=1', ok(page([bookJson(41)], 1, 2, 2))],
        ['GET me/playlists/7/books?page=2', ok(page([bookJson(42)], 2, 2, 2))],
      ]),
    );
    expect((await readAllBookPages(sl.get(PlaylistBooksPagesToken), 7)).map((book) => book.bookId)).toEqual([41, 42]);
    const listening = await sl.get(ListeningPlaylistsToken).getPlaylistDetails(7, 2);
    // A failure becomes an empty list, which cannot equal [42], so it still fails the test.
    expect(listening.isLeft ? [] : listening.value.books.map((book) => book.bookId)).toEqual([42]);
  });
});

describe('removing a book and sending an order', () => {
  test('a removal is a DELETE without a body; 204 is a failure', async () => {
    h = await playlistHarness(new Map<string, ReplyEntry>([['DELETE me/playlists/7/41/remove', ok({})], ['DELETE me/playlists/7/42/remove', { statusCode: 204, data: '' }]]));
    expect(await sl.get(DeleteBookPlaylist).call(new PlaylistParams({ id: 7, bookId: 41 }))).toEqual({ isLeft: false, value: [] });
    expect((await sl.get(DeleteBookPlaylist).call(new PlaylistParams({ id: 7, bookId: 42 }))).isLeft).toBe(true);
    expect(h.transport.requests[0].body).toBeUndefined();
  });

  test.each([
    ['the given order', [{ book_id: 41, sort_order: 0 }, { book_id: 42, sort_order: 1 }]],
    ['no entries', undefined],
  ])('an order with %s is PUT as JSON {"books": [...]}', async (_, books) => {
    h = await playlistHarness(new Map<string, ReplyEntry>([['PUT me/playlists/7/rearrange', ok({})]]));
    const result = await sl.get(ArrangePlaylist).call(new PlaylistParams({ id: 7, books }));
    // The message is empty whatever the server answered; a failure would give undefined and not
    // match.
    expect(result.isLeft ? undefined : result.value.message).toBe('');
    // Leaving the order out of the params must still send {"books": []}, not a body without the
    // key.
    expect(h.transport.requests[0].body).toEqual({ books: books ?? [] });
  });

  test.each([
    ['a removal', () => sl.get(DeleteBookPlaylist).call(new PlaylistParams({ id: 7, bookId: 41 }))],
    ['an order', () => sl.get(ArrangePlaylist).call(new PlaylistParams({ id: 7 }))],
  ])('offline, %s fails at once, unsent', async (_, call) => {
    h = await playlistHarness();
    h.networkInfo.online = false;
    // The failure has no status code, because the write stops before a request exists.
    expect(await call()).toEqual({ isLeft: true, value: new ServerFailure() });
    expect(h.sent()).toEqual([]);
  });
});
