/*
 * Runs the same paging rules against the categories and listing cubits, each wrapped in a Holder
 * that gives its paths, sample items and a few handles. A test stores answers by path in the API
 * harness, drives first and more, then checks the pages asked for, the item ids and the published
 * states. hold keeps an answer back, so a test can act while a request is under way. Two tests at
 * the end cover what belongs to the listing alone: its url and the reader chosen by content type.
 */
import { apiHarness, type Reply } from '../../../../core/api_provider/testing/apiHarness';
import { NoInternetFailure, ServerFailure, type Failure } from '../../../../core/errors/Failure';
import { ContentType } from '../../../../records/catalogue/ContentType';
import { initializeCategoriesInjection } from '../../categories_injection';
import { ListingArgs } from '../../../../core/navigator/routes_model/ListingArgs';
import { listingPageUrl } from '../listingPageUrl';
import { CategoriesCubit } from './CategoriesCubit';
import { CategoriesError } from './CategoriesStates';
import { ListingCubit } from './ListingCubit';
import { ListingError } from './ListingStates';

/** One holder seen through the same few handles, so every rule runs against both. */
interface Holder {
  path: (page: number) => string;
  item: (id: number) => unknown;
  /** An element the holder's reader refuses. */
  broken: unknown;
  make: () => {
    first: () => Promise<void>;
    more: () => Promise<void>;
    /**
     * A function rather than a value, because the cubit replaces its items array on every
     * successful page.
     */
    ids: () => number[];
    close: () => void;
    state: () => unknown;
    states: string[];
  };
}

const categories: Holder = {
  path: (page) => `categories?page=${page}`,
  item: (id) => ({ id, name: `C${id}`, image: `https://cdn.test/c${id}.jpg` }),
  broken: { id: 9, image: 'https://cdn.test/c9.jpg' },
  make: () => {
    const cubit = new CategoriesCubit();
    // The subscriber pushes into this same array after make has returned, so a test that took it
    // out at the start still sees later states.
    const states: string[] = [];
    // Dropping the prefix turns CategoriesMoreLoading into MoreLoading, so one expected list fits
    // both holders.
    cubit.subscribe((state) => states.push(state.constructor.name.replace('Categories', '')));
    return {
      first: () => cubit.getCategories(),
      more: () => cubit.getMoreCategories(),
      ids: () => cubit.categories.map((c) => c.id),
      close: () => cubit.close(),
      state: () => cubit.state,
      states,
    };
  },
};

const listing: Holder = {
  // Has to agree with the url given to ListingCubit below, or the stored answers would sit under
  // paths the cubit does not ask for.
  path: (page) => `categories/12/books?page=${page}`,
  item: (id) => ({ id, image: `https://cdn.test/${id}.jpg`, title: `B${id}` }),
  broken: { id: 9 },
  make: () => {
    const cubit = new ListingCubit(new ListingArgs('Novels', 'categories/12/books', ContentType.summary));
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.constructor.name.replace('Listing', '')));
    return {
      first: () => cubit.getListing(),
      more: () => cubit.getMoreListing(),
      ids: () => cubit.items.map((item) => item.id),
      close: () => cubit.close(),
      state: () => cubit.state,
      states,
    };
  },
};

const holders: [string, Holder][] = [
  ['categories', categories],
  ['listing', listing],
];

async function setUp(holder: Holder, pages: Record<number, Reply>) {
  const api = await apiHarness();
  await initializeCategoriesInjection();
  // Object keys come back as text, so "2" is turned into 2 again before the holder builds its
  // path.
  for (const [page, reply] of Object.entries(pages)) api.replies.set(holder.path(Number(page)), reply);
  const made = holder.make();
  // Reduces each requested path to its page number: "categories?page=2" gives 2. A path without a
  // page would give NaN and fail the comparison.
  const asked = () => api.paths().map((path) => Number(/page=(\d+)/.exec(path)?.[1]));
  return { api, asked, ...made };
}

/** Holds the answer to `path` until released; `asked` settles once the request went out. */
function hold(api: Awaited<ReturnType<typeof apiHarness>>, path: string, reply: Reply) {
  let release: () => void = () => undefined;
  let markAsked: () => void = () => undefined;
  // A promise runs its executor at once, so both placeholder functions have been replaced by the
  // time hold returns.
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  const answered = new Promise<void>((resolve) => (release = resolve));
  // Reports the request first and only then waits. A test can therefore await asked, act while the
  // answer is pending, and call release when it is done.
  api.replies.set(path, async () => {
    markAsked();
    await answered;
    return reply;
  });
  return { release: () => release(), asked };
}

/**
 * Called without ids it gives a readable answer with an empty list, which is the page that ends
 * paging.
 */
const page = (holder: Holder, ...ids: number[]): Reply => ({ statusCode: 200, data: { data: ids.map(holder.item) } });

describe.each(holders)('paging of the %s holder', (_, holder) => {
  test('page 1 at once, then one further page per scroll to the end, appended in order', async () => {
    const { asked, first, more, ids, states } = await setUp(holder, { 1: page(holder, 1, 2), 2: page(holder, 3), 3: page(holder, 4) });
    await first();
    await more();
    await more();
    expect(asked()).toEqual([1, 2, 3]);
    expect(ids()).toEqual([1, 2, 3, 4]);
    // The Init made at construction is not in the list, so it starts at Loading. Each of the three
    // loads then adds a pair: one loading state and the Init that closes it.
    expect(states).toEqual(['Loading', 'Init', 'MoreLoading', 'Init', 'MoreLoading', 'Init']);
  });

  test('an empty further page ends paging: scrolling on asks nothing more', async () => {
    const { asked, first, more, ids } = await setUp(holder, { 1: page(holder, 1), 2: page(holder) });
    await first();
    await more();
    // Page 2 came back empty and set hasMore to false, so this call and the next return before
    // they publish or fetch.
    await more();
    await more();
    expect(asked()).toEqual([1, 2]);
    expect(ids()).toEqual([1]);
  });

  test('scrolls while a further page is loading start no second request', async () => {
    const { api, asked, first, more, ids } = await setUp(holder, { 1: page(holder, 1) });
    await first();
    // Page 2 has no answer from setUp; it gets one here, held back until release.
    const { release, asked: requested } = hold(api, holder.path(2), page(holder, 2));
    const loading = more();
    // Makes sure the request for page 2 is out before the extra scrolls come.
    await requested;
    // The state is MoreLoading here, so both calls return at once and the page number stays at 2.
    // That is why they can be awaited while the answer is still held.
    await more();
    await more();
    release();
    await loading;
    expect(asked()).toEqual([1, 2]);
    expect(ids()).toEqual([1, 2]);
  });

  test.each<[string, (holder: Holder) => Reply]>([
    ['without a network', () => 'offline'],
    ['with a 500', () => ({ statusCode: 500, data: {} })],
    ['with an element it cannot read', (h) => ({ statusCode: 200, data: { data: [h.item(2), h.broken] } })],
  ])('a further page failing %s keeps the items, and the next scroll asks that page again', async (_, failing) => {
    const { api, asked, first, more, ids, states } = await setUp(holder, { 1: page(holder, 1), 2: failing(holder) });
    await first();
    await more();
    // In the unreadable case item 2 is fine by itself, but its page fails as a whole, so only item
    // 1 from the first page remains.
    expect(ids()).toEqual([1]);
    // A failed further page goes back to ready, not to the error state; otherwise the next scroll
    // would be refused.
    expect(states.at(-1)).toBe('Init');
    api.replies.set(holder.path(2), page(holder, 2));
    await more();
    // The failure put the page number back from 2 to 1, so the next scroll raised it to 2 again
    // rather than going on to 3.
    expect(asked()).toEqual([1, 2, 2]);
    expect(ids()).toEqual([1, 2]);
  });

  test.each<[string, Reply, Failure]>([
    ['404', { statusCode: 404, data: {} }, new ServerFailure(404)],
    ['no network', 'offline', new NoInternetFailure()],
    ['an answer without "data"', { statusCode: 200, data: {} }, new ServerFailure()],
    ['a 204 with a readable body', { statusCode: 204, data: { data: [] } }, new ServerFailure(204)],
  ])('a first page failing with %s is the error state; the retry asks page 1 again', async (_, reply, failure) => {
    const { api, asked, first, state, ids } = await setUp(holder, { 1: reply });
    await first();
    const error = state() as CategoriesError | ListingError;
    // The cast above checks nothing at run time; this does, with the error class that belongs to
    // the holder under test.
    expect(error).toBeInstanceOf(holder === categories ? CategoriesError : ListingError);
    expect(error.failure.equals(failure)).toBe(true);
    api.replies.set(holder.path(1), page(holder, 1));
    // The retry has to be a first-page load, since the error state is not ready and more would
    // return without asking.
    await first();
    expect(asked()).toEqual([1, 1]);
    expect(ids()).toEqual([1]);
  });

  test('closed while a further page loads: the answer is dropped and nothing is published', async () => {
    const { api, first, more, ids, close, states } = await setUp(holder, { 1: page(holder, 1) });
    await first();
    const { release, asked: requested } = hold(api, holder.path(2), page(holder, 2));
    const loading = more();
    await requested;
    close();
    // Counted after close and before release, so the comparison below covers just what the late
    // answer could add.
    const published = states.length;
    release();
    await loading;
    expect(states).toHaveLength(published);
    // The closed check comes before the append in loadNextPage, so item 2 is left out as well.
    expect(ids()).toEqual([1]);
  });
});

test('the listing asks its own path; a path that has a query gets "&page="', async () => {
  const api = await apiHarness();
  await initializeCategoriesInjection();
  api.replies.set('books?sort=new&page=1', { statusCode: 200, data: { data: [] } });
  const cubit = new ListingCubit(new ListingArgs('New', 'books?sort=new', ContentType.summary));
  await cubit.getListing();
  expect(api.paths()).toEqual(['books?sort=new&page=1']);
  expect(listingPageUrl('groups', 3)).toBe('groups?page=3');
});

// Both counts arrive as text and are expected as numbers: a duration of "120000" reads as 2
// minutes, and a book_count of "12" as 12 parts.
test.each([
  [ContentType.revision, { id: 4, image: 'https://cdn.test/4.jpg', title: 'T', duration: '120000' }, 2],
  [ContentType.collection, { id: 4, image: 'https://cdn.test/4.jpg', name: 'Group', book_count: '12' }, 12],
])('a %s listing reads its items with that kind\'s reader', async (contentType, json, count) => {
  const api = await apiHarness();
  await initializeCategoriesInjection();
  api.replies.set('revisions?page=1', { statusCode: 200, data: { data: [json] } });
  // Both paths get the row's item, but each run asks for just one of them, picked by the content
  // type below.
  api.replies.set('groups?page=1', { statusCode: 200, data: { data: [json] } });
  const cubit = new ListingCubit(new ListingArgs('x', contentType === ContentType.revision ? 'revisions' : 'groups', contentType));
  await cubit.getListing();
  const item = cubit.items[0];
  expect(contentType === ContentType.revision ? item.minutesCount : item.partsCount).toBe(count);
});
