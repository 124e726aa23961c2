/*
 * Drives the landing holder through opening, paging, reordering and liking, with scripted answers
 * in place of the registry. The world function builds a holder with its request log and the kinds
 * of state it published; a test scripts pages, calls the holder, then checks the log, the states
 * and the holder's fields. Pages left unscripted hang until answered by hand, which lets a test
 * choose the order in which competing requests finish.
 */
import { left, right, type Result } from '../../../../core/errors/Either';
import { ServerFailure, type Failure } from '../../../../core/errors/Failure';
import { NuvelaCastLandingArgs } from '../../../../core/navigator/routes_model/NuvelaCastLandingArgs';
import { NuvelaCast } from '../../domain/entities/NuvelaCast';
import { NuvelaCastEpisode } from '../../domain/entities/NuvelaCastEpisode';
import type { NuvelaCastFilterType } from '../../domain/entities/NuvelaCastFilterType';
import { NuvelaCastLandingCubit } from './NuvelaCastLandingCubit';

type Pending<T> = { resolve: (value: T) => void; promise: Promise<T> };
function deferred<T>(): Pending<T> {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { resolve, promise };
}

/**
 * Each call builds a new cast, because toggleLike changes likesCount on the object it holds. A
 * shared one would carry a count of 41 into the next test instead of starting at 40.
 */
const cast = () => new NuvelaCast(17, 'Focus', '<p>d</p>', 12, 'https://cdn.test/c.jpg', 'https://cdn.test/h.jpg', 1500, 40);
/**
 * Without myRateId the episode counts as not liked and a toggle sends a like; with one, the toggle
 * removes that rate.
 */
const episode = (id: number, myRateId?: number) => new NuvelaCastEpisode(id, `E${id}`, '<p/>', 'i', 'i', 4, myRateId);
const ids = (holder: NuvelaCastLandingCubit) => holder.episodes.map((e) => e.id);
/**
 * setImmediate fires after the queued promise callbacks have run, so chains that wait on nothing
 * else have gone as far as they can.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * A holder over scripted answers: pages by "filter:page" (a page not listed
 * stays pending until `answer` is called), the log of what was asked, in order.
 */
function world({ castResult = right(cast()) as Result<NuvelaCast> } = {}) {
  const asked: string[] = [];
  // Kept in a mutable object so that a test can give a retry another result, or hold it back with
  // a gate, after the holder exists.
  const castAnswer = { result: castResult, gate: undefined as Pending<void> | undefined };
  const pages = new Map<string, Result<NuvelaCastEpisode[]>>();
  const pending = new Map<string, Pending<Result<NuvelaCastEpisode[]>>>();
  const likeResult = { value: right({}) as Result<unknown> };
  const likeGate = { current: undefined as Pending<void> | undefined };
  const likes = {
    like: jest.fn(async (id: number) => {
      asked.push(`like ${id}`);
      await likeGate.current?.promise;
      return likeResult.value;
    }),
    removeLike: jest.fn(async (id: number) => {
      asked.push(`unlike ${id}`);
      return likeResult.value;
    }),
  };
  const holder = new NuvelaCastLandingCubit(new NuvelaCastLandingArgs(17), {
    getCast: () => ({
      call: async ({ id }) => {
        asked.push(`cast ${id}`);
        // Both are read when the request starts, before the wait, so a later change to castAnswer
        // affects only later requests.
        const { result, gate } = castAnswer;
        await gate?.promise;
        return result;
      },
    }),
    getEpisodes: () => ({
      call: ({ page, filterType }: { page: number; filterType: NuvelaCastFilterType }) => {
        const key = `${filterType}:${page}`;
        asked.push(key);
        const ready = pages.get(key);
        // A page must be scripted before it is asked for to be answered at once; scripting it
        // afterwards doesn't release a request already waiting.
        if (ready) return Promise.resolve(ready);
        const wait = deferred<Result<NuvelaCastEpisode[]>>();
        // A second waiting request for the same key replaces the first here, and answer then
        // reaches only the newer one.
        pending.set(key, wait);
        return wait.promise;
      },
    }),
    likes: () => likes,
    logContentView: jest.fn(),
  });
  const kinds: string[] = [];
  // Logging starts after the constructor has set its own init state, so that one isn't in the
  // list.
  holder.subscribe((state) => kinds.push(state.kind));
  return {
    holder,
    asked,
    kinds,
    castAnswer,
    likes,
    likeResult,
    likeGate,
    page: (key: string, value: NuvelaCastEpisode[] | Failure) => pages.set(key, value instanceof Array ? right(value) : left(value)),
    // Does nothing when no request is waiting under the key, so the request must have been sent
    // first.
    answer: (key: string, value: NuvelaCastEpisode[] | Failure) => pending.get(key)?.resolve(value instanceof Array ? right(value) : left(value)),
  };
}

describe('opening the page', () => {
  test('asks for the cast, then page 1, and shows both', async () => {
    const w = world();
    w.page('all:1', [episode(501), episode(502)]);
    await w.holder.init();
    expect(w.asked).toEqual(['cast 17', 'all:1']);
    // There is a single init at the end: loading the cast and page 1 publishes nothing on success,
    // and init rebuilds once after both.
    expect(w.kinds).toEqual(['loading', 'init']);
    expect(w.holder.cast?.name).toBe('Focus');
    expect(ids(w.holder)).toEqual([501, 502]);
  });

  // init goes on to page 1 after a failed cast, but its closing rebuild leaves an error state in
  // place.
  test('a failed cast still asks for page 1, and the failure stays shown', async () => {
    const w = world({ castResult: left(new ServerFailure(404)) });
    w.page('all:1', [episode(501)]);
    await w.holder.init();
    expect(w.asked).toEqual(['cast 17', 'all:1']);
    expect(w.holder.state).toMatchObject({ kind: 'error', failure: new ServerFailure(404) });
  });

  test('the cast loads but page 1 fails: the failure, not the page; an empty page 1 shows the page', async () => {
    const failing = world();
    failing.page('all:1', new ServerFailure(500));
    await failing.holder.init();
    expect(failing.holder.state).toMatchObject({ kind: 'error', failure: new ServerFailure(500) });

    const empty = world();
    empty.page('all:1', []);
    await empty.holder.init();
    expect(empty.holder.state.kind).toBe('init');
    // Only an empty answer to getMoreEpisodes ends paging; an empty page 1 leaves hasMore as the
    // reload set it.
    expect(empty.holder.hasMore).toBe(true);
  });
});

// The retry is held at its cast request, so it hasn't started a new generation yet and the old
// page 501 still passes the generation check into the list. It is the opening number, now 2
// against 1, that keeps the first opening from rebuilding over the spinner. The retry's own
// getEpisodes then empties the list before 502 arrives.
test('a retry while the first opening waits for its page: that page neither shows nor ends the new opening\'s spinner', async () => {
  const w = world({ castResult: left(new ServerFailure(500)) });
  const first = w.holder.init();
  // Lets the first opening get past its failed cast and send the page 1 request that is answered
  // further down.
  await flush();
  expect(w.holder.state.kind).toBe('error');
  w.castAnswer.result = right(cast());
  w.castAnswer.gate = deferred<void>();
  const retry = w.holder.init();
  w.answer('all:1', [episode(501)]);
  await first;
  expect(w.holder.state.kind).toBe('loading');
  // Scripted before the gate opens, or the retry's page request would be left waiting.
  w.page('all:1', [episode(502)]);
  w.castAnswer.gate.resolve();
  await retry;
  expect(w.holder.state.kind).toBe('init');
  expect(ids(w.holder)).toEqual([502]);
});

describe('paging', () => {
  async function opened() {
    const w = world();
    w.page('all:1', [episode(501)]);
    await w.holder.init();
    // Empties the array in place, because the scripted calls keep writing to this same one.
    w.asked.length = 0;
    return w;
  }

  test('an empty page 2 ends paging until page 1 is loaded again', async () => {
    const w = await opened();
    w.page('all:2', []);
    await w.holder.getMoreEpisodes();
    await w.holder.getMoreEpisodes();
    // The second call returns early on hasMore being false, so page 3 is never asked for.
    expect(w.asked).toEqual(['all:2']);
    expect(w.holder.hasMore).toBe(false);
    w.page('latest:1', [episode(503)]);
    await w.holder.changeFilterType('latest');
    expect(w.holder.hasMore).toBe(true);
  });

  test('a failed page 3 leaves the list and is asked again on the next scroll', async () => {
    const w = await opened();
    w.page('all:2', [episode(502)]);
    w.page('all:3', new ServerFailure(500));
    await w.holder.getMoreEpisodes();
    await w.holder.getMoreEpisodes();
    // The failed request had raised page to 3; taking it back to 2 is what makes the next scroll
    // ask for page 3 again rather than 4.
    expect(w.holder.page).toBe(2);
    expect(w.holder.state.kind).toBe('init');
    expect(ids(w.holder)).toEqual([501, 502]);
    w.page('all:3', [episode(504)]);
    await w.holder.getMoreEpisodes();
    expect(w.asked).toEqual(['all:2', 'all:3', 'all:3']);
    expect(ids(w.holder)).toEqual([501, 502, 504]);
  });

  test('a scroll while a page is loading sends nothing', async () => {
    const w = await opened();
    // The call publishes moreLoading before its first wait, so the second call already finds a
    // state other than init and returns.
    const first = w.holder.getMoreEpisodes();
    await w.holder.getMoreEpisodes();
    expect(w.asked).toEqual(['all:2']);
    w.answer('all:2', [episode(502)]);
    await first;
    expect(ids(w.holder)).toEqual([501, 502]);
  });

  test('another order after three pages shows only its page 1 and asks for its page 2 next', async () => {
    const w = await opened();
    w.page('all:2', [episode(502)]);
    w.page('all:3', [episode(503)]);
    w.page('latest:1', [episode(509)]);
    w.page('latest:2', [episode(508)]);
    await w.holder.getMoreEpisodes();
    await w.holder.getMoreEpisodes();
    await w.holder.changeFilterType('latest');
    expect(ids(w.holder)).toEqual([509]);
    await w.holder.getMoreEpisodes();
    expect(w.asked.slice(-2)).toEqual(['latest:1', 'latest:2']);
    expect(ids(w.holder)).toEqual([509, 508]);
  });

  test.each([
    ['an older order\'s page 1', async (w: ReturnType<typeof world>) => {
      // Both requests are sent before either is answered. Opening was generation 1, so these are 2
      // and 3, and the answer to 2 arrives after 3 has been shown.
      const older = w.holder.changeFilterType('earliest');
      const newer = w.holder.changeFilterType('latest');
      w.answer('latest:1', [episode(509)]);
      await newer;
      w.answer('earliest:1', [episode(601)]);
      await older;
    }],
    ['a page 2 asked before a reload', async (w: ReturnType<typeof world>) => {
      // Page 2 belongs to generation 1 and the reload starts generation 2. Without the check, the
      // late answer would make the list 509, 602.
      const more = w.holder.getMoreEpisodes();
      const reload = w.holder.changeFilterType('latest');
      w.answer('latest:1', [episode(509)]);
      await reload;
      w.answer('all:2', [episode(602)]);
      await more;
    }],
  ])('a late answer to %s is dropped', async (_, run) => {
    const w = await opened();
    await run(w);
    await flush();
    expect(ids(w.holder)).toEqual([509]);
    expect(w.holder.page).toBe(1);
    expect(w.holder.state.kind).toBe('init');
  });
});

describe('likes', () => {
  async function opened(first: NuvelaCastEpisode) {
    const w = world();
    w.page('all:1', [first]);
    await w.holder.init();
    w.asked.length = 0;
    return w;
  }

  test.each([
    ['a like taken by the server moves the header to 41', right({}), 41],
    ['a like refused with a 500 leaves the header at 40', left(new ServerFailure()), 40],
  ])('%s; page 1 is reloaded either way', async (_, outcome, count) => {
    const w = await opened(episode(501));
    w.likeResult.value = outcome;
    // The reloaded page carries the rate in both cases, which shows that the episode's state comes
    // from the page and not from the outcome of the like.
    w.page('all:1', [episode(501, 75012)]);
    await w.holder.toggleLike(w.holder.episodes[0]);
    expect(w.asked).toEqual(['like 501', 'all:1']);
    expect(w.holder.cast?.likesCount).toBe(count);
    expect(w.holder.episodes[0].myRateId).toBe(75012);
    // A refused like publishes no error state; the page stays up.
    expect(w.kinds.at(-1)).toBe('init');
  });

  test('an unlike removes the rate by its rate id and takes one from the header', async () => {
    const w = await opened(episode(501, 75012));
    w.page('all:1', [episode(501)]);
    await w.holder.toggleLike(w.holder.episodes[0]);
    // The argument is the rate's id 75012, not the episode's id 501.
    expect(w.likes.removeLike).toHaveBeenCalledWith(75012);
    expect(w.likes.like).not.toHaveBeenCalled();
    expect(w.holder.cast?.likesCount).toBe(39);
  });

  test('a second tap while a like runs does nothing', async () => {
    const w = await opened(episode(501));
    w.likeGate.current = deferred<void>();
    w.page('all:1', [episode(501, 75012)]);
    // The liking flag is set before the first wait, so the second tap returns at once and the
    // count goes from 40 to 41, not 42.
    const first = w.holder.toggleLike(w.holder.episodes[0]);
    await w.holder.toggleLike(w.holder.episodes[0]);
    w.likeGate.current.resolve();
    await first;
    expect(w.likes.like).toHaveBeenCalledTimes(1);
    expect(w.holder.cast?.likesCount).toBe(41);
  });

  // Without init there is no cast, so the guard against an empty list doesn't apply. The like goes
  // out, but no count moves and no page is reloaded.
  test('a holder without a cast only sends the like', async () => {
    const w = world();
    await w.holder.toggleLike(episode(501));
    expect(w.asked).toEqual(['like 501']);
  });
});
