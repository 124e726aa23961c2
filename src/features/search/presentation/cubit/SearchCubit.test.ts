/*
 * Exercises SearchCubit together with its tab cubits on a rig of prepared replies, keyed by
 * request path, and a preferences store for the history. A test sets its replies and field text,
 * lets the cubit ask, then reads the state, lists, request paths or logged events. The rig is
 * rebuilt before each test, so replies and stored entries do not carry over. Waiting is done on
 * trendingDone or a returned promise where there is one, and with flush elsewhere.
 */
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { FormBody } from '../../../../core/ports/http_transport/HttpTransport';
import { hitJson, hitsPage } from '../../testing/searchRig';
import { searchScreenRig } from '../../testing/searchScreenRig';
import { SEARCH_PAUSE_MS } from './SearchCubit';
import { SearchHistoryState, SearchResultsState, SearchTrending } from './SearchStates';
import type { SearchSummaryCubit } from './SearchSummaryCubit';
import { SearchTabFailure } from './SearchTabStates';

type Rig = Awaited<ReturnType<typeof searchScreenRig>>;
let rig: Rig;
/**
 * Lets queued promise callbacks run before the test goes on. Fake timers replace setImmediate as
 * well, so the pause test must return to real timers before calling this.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const trending = (ids: number[]) => ({ statusCode: 200, data: { data: ids.map((id) => hitJson(id)) } });
/**
 * The history as JSON text in stored order, so stored([1, 2]) makes id 1 the oldest.
 */
const stored = (ids: number[]) => JSON.stringify(ids.map((id) => ({ count: 0, type: 'book', title: `T${id}`, id, description: '', image: `/${id}.jpg` })));

beforeEach(async () => {
  rig = await searchScreenRig();
  rig.replies.set('books/trending', trending([1, 2]));
});
afterEach(() => {
  rig.cubit.close();
  // Repeated here so that a test failing before its own switch back does not leave fake timers to
  // the next one.
  jest.useRealTimers();
});

/** Types `text` as the field does. */
function type(text: string) {
  rig.cubit.searchController.text = text;
  rig.cubit.search();
}

describe('the view chosen', () => {
  test.each<[string, unknown, string | undefined, unknown]>([
    ['trending answered, no history', trending([1]), undefined, SearchTrending],
    ['trending empty, a history', trending([]), stored([4]), SearchHistoryState],
    ['trending empty, the history never stored', trending([]), undefined, SearchTrending],
    ['trending failing, a history', { statusCode: 500, data: {} }, stored([4]), SearchHistoryState],
  ])('%s', async (_, answer, history, view) => {
    rig.replies.set('books/trending', answer as never);
    // Without a history the key is left unwritten, which is not the same as a stored "[]": the
    // read then gives a failure and the view stays on trending.
    if (history) await rig.preferences.writeData(CachingKey.CACHED_SEARCH, history);
    rig.cubit.initState();
    // loadTrending awaits the history read too, so this promise covers both the trending answer
    // and the fallback.
    await rig.cubit.trendingDone;
    await flush();
    expect(rig.cubit.state).toBeInstanceOf(view);
  });

  test('trending failing without a history is the failure of its list, which a retry asks again', async () => {
    rig.replies.set('books/trending', 'offline');
    rig.cubit.initState();
    await rig.cubit.trendingDone;
    expect(rig.cubit.pagingController.error).toBeDefined();
    rig.replies.set('books/trending', trending([3]));
    // The retry makes the page listener run again and replace trendingDone, which is why it is
    // awaited a second time.
    rig.cubit.pagingController.retryLastFailedRequest();
    await rig.cubit.trendingDone;
    expect(rig.cubit.pagingController.itemList?.map((hit) => hit.id)).toEqual([3]);
  });
});

test('"a", "ab", "abc" within the pause: one request and one search event, for "abc"', async () => {
  jest.useFakeTimers();
  rig.replies.set('seach?search=abc&type=book&page=1', hitsPage(1, 3));
  for (const text of ['a', 'ab', 'abc']) {
    type(text);
    // Each wait stops 1 ms short of the 1000 ms pause and the next text starts it over, so 2997 ms
    // pass without a request; the single millisecond after the check sets off the search for
    // "abc".
    await jest.advanceTimersByTimeAsync(SEARCH_PAUSE_MS - 1);
  }
  expect(rig.paths().filter((path) => path.startsWith('seach'))).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  jest.useRealTimers();
  await flush();
  expect(rig.paths().filter((path) => path.startsWith('seach'))).toEqual(['seach?search=abc&type=book&page=1']);
  expect(rig.marketing.events).toEqual([{ name: 'Search', params: { search_text: 'abc' } }]);
  expect(rig.cubit.state).toBeInstanceOf(SearchResultsState);
});

test('blanks only start no search; the trending list is asked again', async () => {
  rig.cubit.searchController.text = '   ';
  // Called directly, without the pause, so just the blank check in setType decides that no search
  // is made.
  rig.cubit.setType(0);
  await rig.cubit.trendingDone;
  expect(rig.paths()).toEqual(['books/trending']);
  expect(rig.marketing.events).toEqual([]);
});

describe('tab pages', () => {
  const summaries = () => rig.cubit.tabAt(0) as SearchSummaryCubit;
  const ids = (index = 0) => rig.cubit.tabAt(index).pagingController.itemList?.map((hit) => hit.id);

  // Ten hits count as a full page, so page 2 is next; nine are a short page, which ends the list.
  test.each([
    [10, 2],
    [9, undefined],
  ])('%i results: next page %s', async (count, next) => {
    rig.replies.set('seach?search=q&type=book&page=1', hitsPage(1, count));
    rig.cubit.searchController.text = 'q';
    rig.cubit.setType(0);
    await flush();
    expect([ids()?.length, summaries().pagingController.nextPageKey]).toEqual([count, next]);
  });

  test('another chip logs the search again and loads its kind from page 1; the search id is reported', async () => {
    rig.replies.set('seach?search=q&type=book&page=1', hitsPage(1, 2, 'sid-7'));
    rig.replies.set('seach?search=q&type=author&page=1', hitsPage(50, 1, 'sid-8'));
    rig.replies.set('search/found', { statusCode: 200, data: {} });
    rig.cubit.searchController.text = 'q';
    rig.cubit.setType(0);
    await flush();
    // Sent before the author tab is searched, so the report carries "sid-7" even though the cubit
    // ends up holding "sid-8".
    await summaries().addToTrending(1);
    rig.cubit.setType(2);
    await flush();
    expect([ids(2), rig.cubit.selectedType, rig.cubit.searchId, rig.marketing.events.length]).toEqual([[50], 2, 'sid-8', 2]);
    const report = rig.transport.requests.find((request) => request.path === 'search/found');
    expect((report?.body as FormBody).textFields).toEqual({ search_id: 'sid-7', id: '1' });
  });

  test('an answer for an older text or a restarted tab is dropped', async () => {
    let release: () => void = () => undefined;
    // The answer is held back: release gets its real function when the request is made, and
    // calling it later delivers ids 1 and 2 after the newer answer with id 30.
    rig.replies.set('seach?search=old&type=book&page=1', () => new Promise((resolve) => (release = () => resolve(hitsPage(1, 2) as never))));
    rig.replies.set('seach?search=new&type=book&page=1', hitsPage(30, 1));
    rig.cubit.searchController.text = 'old';
    rig.cubit.setType(0);
    await flush();
    rig.cubit.searchController.text = 'new';
    rig.cubit.setType(0);
    await flush();
    release();
    await flush();
    expect(ids()).toEqual([30]);
  });

  test('a failed page is the tab failure; the retry returns to the list and asks page 1 again', async () => {
    rig.replies.set('seach?search=q&type=book&page=1', { statusCode: 500, data: {} });
    rig.cubit.searchController.text = 'q';
    rig.cubit.setType(0);
    await flush();
    expect(summaries().state).toBeInstanceOf(SearchTabFailure);
    // Changed before the restart, since restart asks for the same path again.
    rig.replies.set('seach?search=q&type=book&page=1', hitsPage(1, 2));
    summaries().restart();
    await flush();
    expect([summaries().state instanceof SearchTabFailure, ids()]).toEqual([false, [1, 2]]);
  });
});

describe('recent searches', () => {
  beforeEach(() => rig.preferences.writeData(CachingKey.CACHED_SEARCH, stored([1, 2, 3])));

  // Each row has the shown index and the ids left in shown order. Stored 1, 2, 3 is shown as 3, 2,
  // 1, so index 0 must remove id 3, the last one stored.
  test.each([
    [0, [2, 1]],
    [1, [3, 1]],
    [2, [3, 2]],
  ])('deleting shown index %i removes that very entry', async (index, left) => {
    await rig.cubit.getCacheSearch();
    expect(rig.cubit.history.map((entry) => entry.id)).toEqual([3, 2, 1]);
    await rig.cubit.clearCacheItem(index);
    expect(rig.cubit.history.map((entry) => entry.id)).toEqual(left);
  });

  test('clear all leaves "[]" and shows trending; an opened result is stored as the newest', async () => {
    await rig.cubit.clearCache();
    // The key stays with an empty list, so the following read succeeds with no entries and
    // publishes SearchTrending.
    expect([await rig.preferences.readString(CachingKey.CACHED_SEARCH), rig.cubit.state]).toEqual(['[]', expect.any(SearchTrending)]);
    rig.cubit.initState();
    await rig.cubit.trendingDone;
    // The default trending reply holds ids 1 and 2, so index 1 is id 2, the one entry expected in
    // the cleared history.
    await rig.cubit.cacheSearch(rig.cubit.pagingController.itemList![1], 'book');
    await rig.cubit.getCacheSearch();
    expect(rig.cubit.history.map((entry) => [entry.id, entry.type])).toEqual([[2, 'book']]);
  });
});
