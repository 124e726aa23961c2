/*
 * Checks how short-cast JSON is read and written, and how the repositories turn HTTP answers into
 * results. The model tests work on plain objects. The repository tests build a fresh stack per
 * case from a map of replies keyed by method and path, run one operation, and then look at both
 * the result and the requests the transport recorded. One table of operations sends the same set
 * of answers through the like, unlike, episode, page and list calls, so a new operation needs just
 * a new row.
 */
import { NoInternetException } from '../../../core/errors/AppException';
import { httpTestKit, ok, replyingTransport, type ReplyEntry } from '../../../core/api_provider/testing/httpTestKit';
import { NoInternetFailure, ServerFailure, TimeoutFailure, type Failure } from '../../../core/errors/Failure';
import type { Result } from '../../../core/errors/Either';
import { ShortCastRate } from '../domain/entities/ShortCastRate';
import { episodeJson, meta, reviewJson } from '../testing/episodeJson';
import { RateShortCastRemoteDataSourceImpl } from './datasources/RateShortCastRemoteDataSourceImpl';
import { ShortCastDetailsRemoteDataSourceImpl } from './datasources/ShortCastDetailsRemoteDataSourceImpl';
import { ShortCastListeningRemoteDataSourceImpl } from './datasources/ShortCastListeningRemoteDataSourceImpl';
import { ShortCastsRemoteDataSourceImpl } from './datasources/ShortCastsRemoteDataSourceImpl';
import { ShortCastEpisodeModel } from './models/ShortCastEpisodeModel';
import { ShortCastEpisodesModel } from './models/ShortCastEpisodesModel';
import { ShortCastModel } from './models/ShortCastModel';
import { RateShortCastRepositoryImpl } from './repositories/RateShortCastRepositoryImpl';
import { ShortCastDetailsRepositoryImpl } from './repositories/ShortCastDetailsRepositoryImpl';
import { ShortCastListeningRepositoryImpl } from './repositories/ShortCastListeningRepositoryImpl';
import { ShortCastsRepositoryImpl } from './repositories/ShortCastsRepositoryImpl';

describe('episode records', () => {
  // Each row replaces some keys of one episode's JSON and names the fields that must follow from
  // them; toMatchObject leaves the remaining fields unchecked.
  test.each([
    ['"authors" null is an empty list', { authors: null }, { authors: [] }],
    ['"my_review" null is no review', { my_review: null }, { myReview: undefined }],
    ['"my_review" is read as the user\'s review', { my_review: reviewJson(12) }, { myReview: expect.objectContaining({ id: 12 }) }],
    ['a fractional "likes_count" is kept', { likes_count: 3.5 }, { likesCount: 3.5 }],
  ])('%s', (_, over, expected) => {
    expect(ShortCastEpisodeModel.fromJson(episodeJson(501, over))).toMatchObject(expected);
  });

  test('toJson writes back every key but the like count and the review', () => {
    const json = episodeJson(501, { my_review: reviewJson(12) });
    const written = ShortCastEpisodeModel.fromJson(json).toJson();
    // These keys are split off because the written form is compared without them: toEqual would
    // fail on an extra key that holds a value. The author is compared with a spelled-out record
    // instead, with empty texts and a count of 0.
    const { likes_count: _likes, my_review: _review, header_image: _header, authors, ...rest } = json;
    expect(written).toEqual({ ...rest, authors: [{ id: 3, name: 'Lena Hart', description: '', image: '', books_count: 0 }] });
    const page = ShortCastEpisodesModel.fromJson({ data: [json], meta });
    expect(page.toJson()).toEqual({ data: [written], meta: { current_page: 1, last_page: 2 } });
  });

  // A required field that is absent or has the wrong type stops the read with a TypeError. The
  // text '7' is not converted to the number 7 here.
  test.each([
    ['a missing "write_name"', { write_name: undefined }],
    ['"minutes_count" as text', { minutes_count: '7' }],
  ])('%s fails the read', (_, over) => {
    expect(() => ShortCastEpisodeModel.fromJson(episodeJson(1, over))).toThrow(TypeError);
  });

  // Unlike an episode page, the list of casts accepts a number or null for the minutes and stores
  // its text form, so 12 becomes '12' and null becomes 'null'.
  test.each([
    [12, '12'],
    [null, 'null'],
  ])('the casts list keeps "minutes_count" %p as the text %p', (minutes, text) => {
    const casts = ShortCastModel.fromJson({ meta, data: [{ name: 'C', id: 17, book_count: 3, books: [{ id: 501, image: 'i', minutes_count: minutes }] }] });
    expect(casts.data[0].books[0].minutesCount).toBe(text);
    // Reading back what toJson wrote must give an equal cast, so the text form has to survive a
    // second read unchanged.
    expect(ShortCastModel.fromJson(casts.toJson()).data[0].equals(casts.data[0])).toBe(true);
  });
});

type Stack = Awaited<ReturnType<typeof stack>>;

/**
 * Wires the repositories to one HTTP kit, so they share its transport, preferences and connection
 * state. A test can therefore switch the connection off or inspect requests through the returned
 * object, whichever repository it runs.
 */
async function stack(replies: Map<string, ReplyEntry>) {
  const refused = jest.fn();
  const kit = await httpTestKit({ transport: replyingTransport(replies) });
  const { network, preferences, networkInfo } = kit;
  const rate = new RateShortCastRepositoryImpl(new RateShortCastRemoteDataSourceImpl(network, preferences, refused), networkInfo);
  // The device source rejects, as if nothing were stored, so an unreachable episode read ends in
  // the NoInternetFailure that the table expects.
  const local = { getBookInfo: jest.fn(() => Promise.reject(new NoInternetException())) };
  const listening = new ShortCastListeningRepositoryImpl(new ShortCastListeningRemoteDataSourceImpl(network, preferences), local, networkInfo);
  const details = new ShortCastDetailsRepositoryImpl(new ShortCastDetailsRemoteDataSourceImpl(network, preferences), networkInfo);
  const casts = new ShortCastsRepositoryImpl(new ShortCastsRemoteDataSourceImpl(network, preferences), networkInfo);
  return { ...kit, refused, rate, listening, details, casts, local };
}

// The unlike reads nothing of its answer, so no answer is unreadable to it.
const operations: [string, string, unknown, (s: Stack) => Promise<Result<unknown>>, Failure, boolean][] = [
  ['like', 'POST books/501/rates', { message: 'liked' }, (s) => s.rate.rateEpisode(501), new ServerFailure(), true],
  ['unlike', 'DELETE rates/75012', {}, (s) => s.rate.deleteRate(75012), new ServerFailure(), false],
  ['episode', 'GET books/501', { data: episodeBookJson() }, (s) => s.listening.getShortCastListening(501), new NoInternetFailure(), true],
  ['episode page', 'GET groups/17/books?page=2&sort_by=', { data: [episodeJson(501)], meta }, (s) => s.details.getShortCastEpisodes('', 17, 2), new NoInternetFailure(), true],
  ['casts', 'GET groups?content_type=shortcast', { meta, data: [] }, (s) => s.casts.getShortCasts(), new NoInternetFailure(), true],
];

/**
 * A function declaration is hoisted, which lets the operations table above call it while the
 * module loads. A const arrow function in this place would not be initialised yet.
 */
function episodeBookJson() {
  return {
    id: 501, title: 'Episode 501', note: '<p/>', image: 'https://cdn.test/501.jpg', age: '', writer_name: 'W', writer_note: '',
    category_id: 1, category_name: 'C', long_sound: 7, is_sound: 'true', is_favourite: 'false', share: '', description_group: '',
    parts_count: 1, radio_read: 0, parts: [], cover: '', likes_count: 4, reads_count: 0, dislikes_count: 0, topics: [], authors: [],
  };
}

describe.each(operations)('the %s repository', (_, key, body, run, unreachable, readsAnswer) => {
  // The split is at the first space: 'DELETE rates/75012' gives the method 'DELETE' and the path
  // 'rates/75012', in the form the transport records them.
  const [method, path] = [key.slice(0, key.indexOf(' ')), key.slice(key.indexOf(' ') + 1)];

  // The last column is the expected failure, with null meaning success. The 404 and 500 rows
  // expect a ServerFailure without its status, while a time-out and a lost connection keep
  // failures of their own. The unreadable answer is a success for the unlike, whose readsAnswer is
  // false.
  test.each<[string, ReplyEntry, Failure | null]>([
    ['200', ok(body), null],
    ['404', { statusCode: 404, data: { message: 'Not found' } }, new ServerFailure()],
    ['500', { statusCode: 500, data: { message: 'boom' } }, new ServerFailure()],
    ['a time-out', 'timeout', new TimeoutFailure()],
    ['a lost connection', 'offline', new NoInternetFailure()],
    ['an unreadable answer', ok('<html>'), readsAnswer ? new ServerFailure() : null],
  ])('answered %s', async (_, reply, failure) => {
    const s = await stack(new Map([[key, reply]]));
    const result = await run(s);
    expect(result.isLeft).toBe(failure !== null);
    if (failure) expect(result.value).toEqual(failure);
    // One matching request shows that the call reached the right address and that a failure such
    // as a time-out was not followed by a second attempt.
    expect(s.transport.requests.filter((r) => r.method === method && r.path === path)).toHaveLength(1);
  });

  // The transport holds a good answer for the call, so a request sent by mistake would succeed and
  // fail this test. The like and unlike rows expect a ServerFailure when unreachable, the reads a
  // NoInternetFailure.
  test('unreachable: its own failure and nothing sent', async () => {
    const s = await stack(new Map([[key, ok(body)]]));
    s.networkInfo.online = false;
    expect(await run(s)).toEqual({ isLeft: true, value: unreachable });
    expect(s.transport.requests).toHaveLength(0);
  });
});

describe('likes', () => {
  test('a like posts {"value": 5} with the stored authorization; an unlike deletes the rate id, not the episode id', async () => {
    const s = await stack(new Map<string, ReplyEntry>([['POST books/501/rates', ok({ message: 'ok' })], ['DELETE rates/75012', ok({})]]));
    await s.rate.rateEpisode(501);
    await s.rate.deleteRate(new ShortCastRate(75012).id);
    // The requests are compared as a list, so their order counts as well: the like comes first
    // with its body, then the delete without one.
    expect(s.transport.requests.map((r) => [r.method, r.path, r.body, r.headers.Authorization])).toEqual([
      ['POST', 'books/501/rates', { value: 5 }, 'Bearer t0k3n'],
      ['DELETE', 'rates/75012', undefined, 'Bearer t0k3n'],
    ]);
  });

  // The last column is how often the callback given to the rate source must run: once for a 500,
  // not at all for a 404 or a 200.
  test.each([
    ['a 500 shows the try-again toast', 500, 1],
    ['a 404 leaves the toast to the HTTP layer', 404, 0],
    ['a 200 shows none', 200, 0],
  ])('%s', async (_, status, toasts) => {
    const s = await stack(new Map<string, ReplyEntry>([['POST books/501/rates', { statusCode: status, data: { message: 'm' } }]]));
    await s.rate.rateEpisode(501);
    expect(s.refused).toHaveBeenCalledTimes(toasts);
  });
});
