/*
 * Tests reviews, the emoji catalogue and ratings from the use cases down to a scripted transport.
 * Each test builds a fresh stack with `bookInfoHarness`, scripts replies by path, calls a use case
 * found in the service registry and checks the result, the requests sent, the stored entries or
 * the toast. Connectivity has two switches: `networkInfo.online` is what the repository asks
 * before a request, while the reply "offline" makes the request itself fail. The toast store and
 * the rating sheet closer outlive a single stack, so tests clear them.
 */
import { ServerFailure } from '../../../../core/errors/Failure';
import { initTranslations, setLocale, tr } from '../../../../core/i18n/i18n';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { JsonParseError } from '../../../../core/models/JsonReader';
import { MetaModel } from '../../../../core/models/MetaModel';
import { PostModel } from '../../../../core/models/PostModel';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { NoParams } from '../../../../core/usecase/UseCase';
import { toastStore } from '../../../../system_design/system_alerts/toastStore';
import { ReviewInfoModel } from '../../../../records/book/ReviewInfoModel';
import { EMOJIS_CACHE_KEY, EMOJIS_SYNC_DATE_KEY } from '../../book_info_injection';
import { EmojiInfo } from '../../domain/entities/EmojiInfo';
import { RatingParams } from '../../domain/entities/RatingParams';
import type { Emoji } from '../../domain/entities/Emoji';
import type { Review } from '../../domain/entities/Review';
import { DeleteRate } from '../../domain/usecases/DeleteRate';
import { GetEmojis } from '../../domain/usecases/GetEmojis';
import { GetEmojisRates } from '../../domain/usecases/GetEmojisRates';
import { GetReviews } from '../../domain/usecases/GetReviews';
import { RateBook } from '../../domain/usecases/RateBook';
import { ReviewLocalDatasource } from '../datasources/ReviewLocalDataSource';
import { ReviewLocalDatasourceImpl } from '../datasources/ReviewLocalDataSourceImpl';
import { EmojiModel } from '../models/EmojiModel';
import { RatingSheetCloser } from '../RatingSheetCloser';
import { bookInfoHarness } from '../../testing/bookInfoHarness';

/**
 * The extra fields are spread last and so override the defaults; `{ user: undefined }` gives a
 * review without its user. Review 1 belongs to user 51.
 */
const review = (id: number, fields: Record<string, unknown> = {}) => ({
  id, value: 5, comment: `Comment ${id}`, accepted: 1, liked: true, user: { id: 50 + id, name: `User ${id}`, image: '' }, ...fields,
});
/**
 * The emotion follows from the id: emoji 1 gets 1 and emoji 2 gets 0, so a list of both covers the
 * two values.
 */
const emojis = (ids: number[]) => ({ data: ids.map((id) => ({ id, image: `https://cdn.test/e${id}.png`, title: `E${id}`, emotion: id % 2 })), meta: { current_page: 1, last_page: 1 }, total_emojis_count: ids.length });
const lastToast = () => toastStore.current?.message;

// Pins one real English text. The tests compare toasts with `tr` of the same key, which alone
// would not show that the translations were loaded.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
  expect(tr('empty_views.try_again')).toBe('Please try again.');
});
// The toast store is shared by all the tests here; a toast left over would break those that expect
// none.
afterEach(() => toastStore.hide());

describe('reviews and emoji statistics', () => {
  test('page 3 of book 12 is asked with the page size "null"', async () => {
    const api = await bookInfoHarness();
    // The reply is registered under the full path with its query, so the request has to match
    // "per_page=null" and the page number exactly. The second review has a null comment and no
    // accepted flag.
    api.replies.set('books/12/rates?per_page=null&page=3', api.ok({ data: [review(1), review(2, { comment: null, accepted: undefined })], meta: { current_page: 3, last_page: 4 } }));
    const result = await sl.get(GetReviews).call(new RatingParams({ bookId: 12, page: 3 }));
    const page = result.value as Review;
    // The user is taken from the result itself, so this checks the other fields and leaves the
    // user's content aside.
    expect(page.data[0]).toEqual(new ReviewInfoModel(1, page.data[0].user, 5, 'Comment 1', 1, true));
    expect([page.data[1].comment, page.data[1].accepted]).toEqual(['', 0]);
    expect(page.meta).toEqual(new MetaModel(3, 4, 0));
  });

  test('a page without a page number asks for page 1', async () => {
    const api = await bookInfoHarness();
    api.replies.set('books/12/rates?per_page=null&page=1', api.ok({ data: [], meta: { current_page: 1, last_page: 1 } }));
    expect((await sl.get(GetReviews).call(new RatingParams({ bookId: 12 }))).isLeft).toBe(false);
  });

  // The offline case has no reply to script, and its empty path list shows that the connection
  // check stops the call before the transport.
  test.each([
    ['offline: no request, no toast', 'offline', undefined],
    ['a 500', 'online', { statusCode: 500, data: {} }],
    ['a 404', 'online', { statusCode: 404, data: {} }],
    ['a review without "user"', 'online', { statusCode: 200, data: { data: [review(1, { user: undefined })], meta: { current_page: 1, last_page: 1 } } }],
  ] as const)('%s: ServerFailure without status', async (_label, network, reply) => {
    const api = await bookInfoHarness();
    api.networkInfo.online = network === 'online';
    if (reply) api.replies.set('books/12/rates?per_page=null&page=1', reply);
    // The 500 and the 404 lose their status on the way through the repository, so all four cases
    // end in the same failure.
    expect((await sl.get(GetReviews).call(new RatingParams({ bookId: 12 }))).value).toEqual(new ServerFailure());
    expect(api.paths()).toEqual(reply ? ['books/12/rates?per_page=null&page=1'] : []);
    expect(lastToast()).toBeUndefined();
  });

  test('statistics read the emojis with their defaults; no "meta" reads as pages 0', async () => {
    const api = await bookInfoHarness();
    // The first emoji has no emotion and gets 1; the second has neither id nor count and gets 0
    // for both. Its emotion of 0 must stay 0, since the default applies only to a missing value.
    api.replies.set('books/12/rates/statistics', api.ok({ data: [{ id: 3, image: 'a.png', title: 'Wow', count: 4 }, { image: 'b.png', title: 'Meh', emotion: 0 }], total_emojis_count: 4 }));
    const stats = (await sl.get(GetEmojisRates).call(new RatingParams({ bookId: 12 }))).value as Emoji;
    expect(stats.data).toEqual([
      new EmojiInfo({ id: 3, image: 'a.png', title: 'Wow', count: 4, emotion: 1 }),
      new EmojiInfo({ id: 0, image: 'b.png', title: 'Meh', count: 0, emotion: 0 }),
    ]);
    expect([stats.meta, stats.totalEmojisCount]).toEqual([new MetaModel(0, 0), 4]);
  });
});

describe('the emoji catalogue is kept for three days', () => {
  // One day in milliseconds: 24 * 60 * 60 * 1000.
  const DAY = 86_400_000;
  const start = new Date('2025-03-01T12:00:00Z');

  /** The stack with a clock the test moves; the catalogue is first fetched at `start`. */
  async function withClock() {
    const api = await bookInfoHarness();
    let now = start.getTime();
    // Registered after the harness, to put a data source with the movable clock in place of the
    // harness's own. It reads `now` whenever it needs the time, so a later `at` affects the
    // instance already created.
    sl.registerLazySingleton(ReviewLocalDatasource, () => new ReviewLocalDatasourceImpl(api.store, EMOJIS_SYNC_DATE_KEY, EMOJIS_CACHE_KEY, () => new Date(now)));
    api.replies.set('emojis', api.ok(emojis([1, 2])));
    const fetches = () => api.paths().filter((path) => path === 'emojis').length;
    // `at` sets the time as a distance from `start`, not from the last call: `at(3 * DAY + 1)`
    // after `at(3 * DAY - 1)` moves the clock by two milliseconds.
    return { api, fetches, at: (ms: number) => (now = start.getTime() + ms), get: () => sl.get(GetEmojis).call(new NoParams()) };
  }

  test('fetched when nothing is stored, then served from the store (offline too) until the stored moment passes', async () => {
    const { api, fetches, at, get } = await withClock();
    expect(((await get()).value as Emoji).data.map((e) => e.id)).toEqual([1, 2]);
    expect(fetches()).toBe(1);
    // The stored text is the model's own JSON, defaults included, not the raw body of the answer.
    expect(JSON.parse(api.store.get(EMOJIS_CACHE_KEY) as string)).toEqual(EmojiModel.fromJson(emojis([1, 2])).toJson());

    // One millisecond before the stored moment. Both switches are offline, so the two emojis can
    // only come from the store, and the fetch count stays at 1.
    at(3 * DAY - 1);
    api.networkInfo.online = false;
    api.replies.set('emojis', 'offline');
    expect(((await get()).value as Emoji).data.map((e) => e.id)).toEqual([1, 2]);
    expect(fetches()).toBe(1);

    // One millisecond after the stored moment. `networkInfo` still says offline, but `getEmojis`
    // does not ask it, so the new reply is fetched and replaces the old list.
    at(3 * DAY + 1);
    api.replies.set('emojis', api.ok(emojis([3])));
    expect(((await get()).value as Emoji).data.map((e) => e.id)).toEqual([3]);
    expect(fetches()).toBe(2);
  });

  test('the stored moment carries its zone and is the same instant in any zone', async () => {
    const { api, get } = await withClock();
    await get();
    const stored = api.store.get(EMOJIS_SYNC_DATE_KEY) as string;
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/);
    // The stored moment is the end of the three days, not the time of the fetch. The space is
    // replaced by "T" to give `Date.parse` the ISO form, and the offset makes the result
    // independent of the zone the test runs in.
    expect(Date.parse(stored.replace(' ', 'T'))).toBe(start.getTime() + 3 * DAY);
  });

  // An undefined value removes the entry, a string overwrites it. The date without a zone lies in
  // 2099 on purpose: it would count as fresh if it were accepted, so only the missing zone can
  // cause the second fetch.
  test.each<[string, Record<string, string | undefined>]>([
    ['the catalogue entry is missing', { [EMOJIS_CACHE_KEY]: undefined }],
    ['the date entry is missing', { [EMOJIS_SYNC_DATE_KEY]: undefined }],
    ['the date has no zone', { [EMOJIS_SYNC_DATE_KEY]: '2099-01-01 00:00:00.000' }],
    ['the date is not a date', { [EMOJIS_SYNC_DATE_KEY]: 'soon' }],
    ['the catalogue is not JSON', { [EMOJIS_CACHE_KEY]: '{not json' }],
    ['the language switch removed the catalogue', { [EMOJIS_CACHE_KEY]: undefined }],
  ])('fetched again while fresh when %s', async (_label, entries) => {
    const { api, fetches, get } = await withClock();
    // Fills both entries first. The clock stays at `start`, so age cannot be the reason for
    // fetching again.
    await get();
    for (const [key, value] of Object.entries(entries)) {
      if (value === undefined) await api.store.remove(key);
      else await api.store.set(key, value);
    }
    expect((await get()).isLeft).toBe(false);
    expect(fetches()).toBe(2);
  });

  test('a stale catalogue without a network is the failure of the missing network', async () => {
    const { api, get } = await withClock();
    api.replies.set('emojis', 'offline');
    expect((await get()).isLeft).toBe(true);
    // The catalogue is written only after the request has succeeded, so a failed one leaves no
    // entry behind.
    expect(api.store.get(EMOJIS_CACHE_KEY)).toBeUndefined();
  });
});

describe('rating and deleting a rating', () => {
  // Each row pairs the parameters with the exact body: liked becomes the value 5, not liked the
  // value 1. An empty comment and emoji 0 are left out of the body altogether.
  test.each<[string, RatingParams, Record<string, unknown>]>([
    ['loved with an emoji and a review', new RatingParams({ bookId: 7, liked: true, emojiId: 3, comment: 'Great' }), { comment: 'Great', emoji_id: 3, value: 5 }],
    ['not liked, empty comment, no emoji', new RatingParams({ bookId: 7, liked: false, comment: '' }), { value: 1 }],
    ['emoji 0 is not sent', new RatingParams({ bookId: 7, liked: true, emojiId: 0 }), { value: 5 }],
  ])('%s', async (_label, params, body) => {
    const api = await bookInfoHarness();
    api.replies.set('POST books/7/rates', api.ok({ message: 'Thanks' }));
    expect((await sl.get(RateBook).call(params)).value).toEqual(new PostModel('Thanks'));
    const sent = api.transport.requests.find((request) => request.method === 'POST');
    expect(sent?.body).toEqual(body);
    // `toEqual` ignores keys whose value is undefined, so an `emoji_id: undefined` would pass the
    // check above. Comparing the key lists catches it, and also fixes their order.
    expect(Object.keys(sent?.body ?? {})).toEqual(Object.keys(body));
  });

  test('a sent rating removes the pending rate prompt, closes only the attached rating sheet and says so', async () => {
    const api = await bookInfoHarness();
    // Both entries of the pending prompt are set beforehand, so that their absence after the
    // rating shows that they were removed.
    await api.preferences.writeData(CachingKey.CACHE_BOOK_TO_RATE, '{"id":7}');
    await api.preferences.writeData(CachingKey.SHOW_RATE_POPUP_TIME, '2025-03-01');
    api.replies.set('POST books/7/rates', api.ok({ message: 'Thanks' }));
    const closed: string[] = [];
    // The callback only records the call, so the list shows how often and for which sheet a rating
    // closed something.
    RatingSheetCloser.attach(() => closed.push('rating sheet'));
    await sl.get(RateBook).call(new RatingParams({ bookId: 7, liked: true }));
    expect([api.store.has('CACHE_BOOK_TO_RATE'), api.store.has('SHOW_RATE_POPUP_TIME')]).toEqual([false, false]);
    expect(closed).toEqual(['rating sheet']);
    expect(lastToast()).toBe(tr('book_info.rated_submitted'));

    // With no sheet attached (or one that detached), a rating closes nothing.
    const detach = RatingSheetCloser.attach(() => closed.push('second sheet'));
    // Detaching at once leaves no closer for the second rating. The list keeps its single entry,
    // so the first sheet's callback is not called again either.
    detach();
    await sl.get(RateBook).call(new RatingParams({ bookId: 7, liked: true }));
    expect(closed).toEqual(['rating sheet']);
  });

  // A rating counts as sent only with status 200 and a message: the 202 has a message and the last
  // 200 has the status, yet both are failures.
  test.each([
    ['offline', 'offline' as const],
    ['a 500', { statusCode: 500, data: {} }],
    ['a 202 with a message', { statusCode: 202, data: { message: 'Queued' } }],
    ['a 200 without a message', { statusCode: 200, data: {} }],
  ])('%s: try-again toast, ServerFailure, nothing closed, prompt kept', async (_label, reply) => {
    const api = await bookInfoHarness();
    await api.preferences.writeData(CachingKey.CACHE_BOOK_TO_RATE, '{"id":7}');
    // Offline is set on `networkInfo`, which is asked before the request, so no path is recorded;
    // the other cases do reach the transport once.
    if (reply === 'offline') api.networkInfo.online = false;
    else api.replies.set('POST books/7/rates', reply);
    const closed: string[] = [];
    const detach = RatingSheetCloser.attach(() => closed.push('sheet'));
    expect((await sl.get(RateBook).call(new RatingParams({ bookId: 7, liked: true }))).value).toEqual(new ServerFailure());
    // A failed rating does not call the closer, so it is still attached here and has to be
    // detached by hand, or a later test's rating could call it.
    detach();
    expect(closed).toEqual([]);
    expect(lastToast()).toBe(tr('empty_views.try_again'));
    expect(api.store.has('CACHE_BOOK_TO_RATE')).toBe(true);
    expect(api.paths()).toEqual(reply === 'offline' ? [] : ['books/7/rates']);
  });

  test('deleting the own review sends DELETE rates/<id> and says so; a failure says try again', async () => {
    const api = await bookInfoHarness();
    // The body is empty and the deletion still succeeds with an empty message, while a rating
    // without a message fails.
    api.replies.set('DELETE rates/31', api.ok({}));
    expect((await sl.get(DeleteRate).call(new RatingParams({ bookId: 7, rateId: 31 }))).value).toEqual(new PostModel(''));
    expect(lastToast()).toBe(tr('book_info.rate_deleted'));
    api.replies.set('DELETE rates/31', { statusCode: 500, data: {} });
    // The same call again, now answered with a 500: the try-again toast must take the place of the
    // success toast of the first deletion.
    expect((await sl.get(DeleteRate).call(new RatingParams({ bookId: 7, rateId: 31 }))).value).toEqual(new ServerFailure());
    expect(lastToast()).toBe(tr('empty_views.try_again'));
  });

  // Both calls lack a value that the request needs. They must end in a failure before the
  // transport is reached, which the empty path list shows.
  test('a rating without liked, or a deletion without an id, sends nothing', async () => {
    const api = await bookInfoHarness();
    expect((await sl.get(RateBook).call(new RatingParams({ bookId: 7 }))).isLeft).toBe(true);
    expect((await sl.get(DeleteRate).call(new RatingParams({ bookId: 7 }))).isLeft).toBe(true);
    expect(api.paths()).toEqual([]);
  });
});

test('EmojiModel round-trips through its JSON', () => {
  const model = EmojiModel.fromJson(emojis([1, 2]));
  expect(EmojiModel.fromJson(model.toJson())).toEqual(model);
  // The list is required, so a body with "meta" alone throws instead of giving an empty catalogue.
  expect(() => EmojiModel.fromJson({ meta: {} })).toThrow(JsonParseError);
});
