/*
 * Exercises the search repository through the service registry, on a rig that scripts replies and
 * records requests and crash reports. The remote tests check what is sent and which failure each
 * kind of reply becomes. The recent-search tests check the stored text as well as the list read
 * back, while entries are added, skipped, removed and cleared. Each test starts from its own rig.
 */
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import type { Reply } from '../../../../core/api_provider/testing/apiHarness';
import type { Result } from '../../../../core/errors/Either';
import { NoInternetFailure, ServerFailure, TimeoutFailure, type Failure } from '../../../../core/errors/Failure';
import { sl } from '../../../../core/injections/ServiceRegistry';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { CachedSearch } from '../../domain/entities/CachedSearch';
import { SearchResultRepository } from '../../domain/repositories/SearchResultRepository';
import { hitsPage, searchRig } from '../../testing/searchRig';

type Rig = Awaited<ReturnType<typeof searchRig>>;
let rig: Rig;
/**
 * Looked up at each call instead of being kept, because the rig is rebuilt before every test.
 */
const repository = () => sl.get(SearchResultRepository);
/**
 * Left holds the failure, so undefined means the call succeeded.
 */
const failureOf = (result: Result<unknown>): Failure | undefined => (result.isLeft ? result.value : undefined);

describe('remote', () => {
  beforeEach(async () => {
    rig = await searchRig({ token: '' });
  });

  test('the query goes in as typed and encoded as one value; a guest sends an empty authorization', async () => {
    // The reply is keyed by the full encoded path, so it answers only if the space became %20, "&"
    // %26 and "=" %3D.
    rig.replies.set('seach?search=a%20b%26c%3Dd&type=revision&page=2', hitsPage(1, 2));
    const result = await repository().getSearchResult(2, 'a b&c=d', 'revision');
    expect(result.isLeft ? undefined : result.value.data.map((hit) => hit.id)).toEqual([1, 2]);
    expect(rig.transport.requests[0].headers.Authorization).toBe('');
  });

  // A wrong status and an unreadable body both end as ServerFailure, while a lost connection and a
  // time-out keep kinds of their own.
  test.each<[string, Reply, Failure]>([
    ['201', { statusCode: 201, data: {} }, new ServerFailure()],
    ['a hit without "image"', { statusCode: 200, data: { data: [{ id: 1 }] } }, new ServerFailure()],
    ['a transport failure', 'offline', new NoInternetFailure()],
    ['a time-out', 'timeout', new TimeoutFailure()],
  ])('trending answered with %s is a failure', async (_, reply, failure) => {
    rig.replies.set('books/trending', reply);
    expect(failureOf(await repository().getTrendingSearch())).toEqual(failure);
  });

  test('the report of an opened result sends the search id, even "", and nothing offline', async () => {
    rig.replies.set('search/found', { statusCode: 200, data: {} });
    expect((await repository().addToTrend(7, '')).isLeft).toBe(false);
    const body = rig.transport.requests[0].body as FormBody;
    // The numeric id 7 travels as the form text '7'.
    expect(body.textFields).toEqual({ search_id: '', id: '7' });
    // The reply for this path is still set, so the failure comes from being offline; the request
    // count staying at 1 shows that nothing was sent.
    rig.network.online = false;
    expect(failureOf(await repository().addToTrend(7, 's1'))).toEqual(new NoInternetFailure());
    expect(rig.transport.requests).toHaveLength(1);
    rig.network.online = true;
    rig.replies.set('search/found', { statusCode: 500, data: {} });
    expect(failureOf(await repository().addToTrend(7, 's1'))).toEqual(new ServerFailure());
  });
});

describe('recent searches', () => {
  // Title and image derive from the id, so entry(1) made twice is equal in its fields, and
  // entry(1, 4) differs from it in the count alone.
  const entry = (id: number, count = 0) => new CachedSearch(id, count, `T${id}`, `/${id}.jpg`, '', 'book');
  const stored = () => rig.preferences.readString(CachingKey.CACHED_SEARCH);
  // A failure is returned as it is, so it breaks the comparison instead of passing for an empty
  // list.
  const ids = async () => {
    const result = await repository().getCacheSearchResult();
    return result.isLeft ? result.value : result.value.map((item) => item.id);
  };

  beforeEach(async () => {
    rig = await searchRig();
  });

  test('the first entry on a fresh install is stored as a one-element array', async () => {
    // The answer is a failure although the entry does get written, as the next check shows, so
    // this failure does not mean that nothing was stored.
    expect(failureOf(await repository().cacheSearchResult(entry(1)))).toEqual(new NoInternetFailure());
    expect(JSON.parse(await stored())).toEqual([{ count: 0, type: 'book', title: 'T1', id: 1, description: '', image: '/1.jpg' }]);
  });

  test('an equal entry is not added again; one differing in a field is', async () => {
    await repository().cacheSearchResult(entry(1));
    await repository().cacheSearchResult(entry(2));
    const before = await stored();
    await repository().cacheSearchResult(entry(1));
    // Comparing the whole text also shows that the repeated entry was not moved to the end.
    expect(await stored()).toBe(before);
    // The id is the same but the count is 4 instead of 0, so this is a new entry and goes last: 1,
    // 2, 1.
    await repository().cacheSearchResult(entry(1, 4));
    expect(await ids()).toEqual([1, 2, 1]);
  });

  test('removing position 0 removes the oldest; clearing leaves "[]"', async () => {
    // Awaited one by one, because the history is stored as a single list and overlapping writes
    // could lose entries.
    for (const id of [1, 2, 3]) await repository().cacheSearchResult(entry(id));
    await repository().deleteCacheItem(0);
    expect(await ids()).toEqual([2, 3]);
    await repository().deleteCacheSearch();
    expect([await stored(), await ids()]).toEqual(['[]', []]);
  });

  test.each([
    ['removing one', () => repository().deleteCacheItem(0)],
    ['clearing', () => repository().deleteCacheSearch()],
  ])('%s from a history never stored writes "[]", and reading it is an empty list', async (_, act) => {
    // As with the first entry, the call answers with a failure, yet the empty list is written and
    // later reads succeed.
    expect(failureOf(await act())).toEqual(new NoInternetFailure());
    expect([await stored(), await ids()]).toEqual(['[]', []]);
  });

  // Three ways to be unreadable: JSON that is not a list, text that is not JSON, and a list whose
  // entry lacks required fields.
  test.each(['{"a":1}', 'not json', '[{"id":1}]'])('an unreadable entry %s counts as empty and is recorded', async (text) => {
    await rig.preferences.writeData(CachingKey.CACHED_SEARCH, text);
    expect(await ids()).toEqual([]);
    // Exactly one record per read, checked before the next call touches the broken text again.
    expect(rig.crash.records.map((record) => record.reason)).toEqual(["unreadable recent searches"]);
    await repository().cacheSearchResult(entry(4));
    // The new entry takes the place of the unreadable text, so the history works again.
    expect(await ids()).toEqual([4]);
  });
});
