/*
 * Tests the logic of the home feed without drawing anything: the order of requests, the published
 * states, filters and tabs, and what happens when loads overlap or the user signs out. `setUp`
 * builds a cubit over faked replies and records its state names from before the first load. To
 * create a race, a test holds one reply back with `held`, waits until the request has really gone
 * out, changes the reply for the next caller and then releases the old one.
 */
import { UserCubit } from '../../../../core/blocs/UserCubit';
import { ServerFailure } from '../../../../core/errors/Failure';
import { UserModel } from '../../../../core/models/UserModel';
import { userJson } from '../../../../core/models/userJson.fixture';
import { CachingKey } from '../../../../core/shared_preference_manager/CachingKey';
import { waitUntil } from '../../../../core/testing/waitUntil';
import { ContentType } from '../../../../records/catalogue/ContentType';
import { h } from '../../../../system_design/spacing_system/ScreenUtil';
import { happyReplies, homeHarness, itemJson, sectionJson, type Reply } from '../../testing/homeHarness';
import { HomeCubit } from './HomeCubit';
import { HomeError, HomeInit } from './HomeStates';

/**
 * Passed to the cubit as its clock, so banner expiry in these tests is exact.
 */
const NOW = Date.UTC(2030, 0, 1, 12);

/**
 * Signed in by default; an empty token makes a guest. Entries in `replies` override the happy ones
 * with the same path.
 */
async function setUp({ token = 'Bearer t0k3n', filter, replies = {} }: { token?: string; filter?: number; replies?: Record<string, Reply> } = {}) {
  const api = await homeHarness({ token });
  api.answer({ ...happyReplies(), ...replies });
  const user = new UserCubit();
  // The user's token has no `Bearer` prefix, while the stored one does.
  if (token !== '') user.updateUser(UserModel.fromJson({ data: userJson }).withToken(token.replace('Bearer ', '')));
  const links: string[] = [];
  const cubit = new HomeCubit(filter, {
    now: () => NOW,
    user,
    // Records how many requests had been made when the links were started, which proves their
    // place in the load.
    startLinks: async () => void links.push(`links after ${api.paths().length} requests`),
  });
  const states: string[] = [];
  // Subscribed before any load, so the list starts with the first state the load publishes.
  cubit.subscribe((state) => states.push(state.constructor.name));
  return { api, cubit, states, user, links };
}

/** A reply held until the test releases it. */
function held(reply: Reply) {
  // The promise's executor runs at once, so `release` is ready when this returns. Each request to
  // the path gets the same promise.
  let release: () => void = () => undefined;
  const promise = new Promise<Reply>((resolve) => (release = () => resolve(reply)));
  return { entry: () => promise, release: () => release() };
}

/**
 * Waits for a timer turn, which lets the promise callbacks already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const titles = (cubit: HomeCubit) => cubit.sections.map((section) => section.title);

describe('the full load', () => {
  test('a signed-in user: five requests one after another, links started last, then the feed is ready', async () => {
    const { api, cubit, states, links } = await setUp();
    let inFlight = 0;
    let most = 0;
    for (const [path, reply] of Object.entries(happyReplies())) {
      // Each reply stays open for one timer turn. Requests sent in parallel would overlap there
      // and push `most` to 2 or more, whereas a strict sequence leaves it at 1.
      api.replies.set(path, async () => {
        most = Math.max(most, ++inFlight);
        await flush();
        inFlight--;
        return reply;
      });
    }
    await cubit.init();
    expect(api.paths()).toEqual(['home/sections', 'statistics/most/week/book', 'home/daily', 'me/targets/progress/weekly', 'settings/homeadbanner']);
    expect(most).toBe(1);
    expect(links).toEqual(['links after 5 requests']);
    // Five answers arrive, yet only two states are published: the feed becomes ready once, at the
    // end.
    expect(states).toEqual(['HomeLoading', 'HomeInit']);
    expect([cubit.summaryOfTheDay?.id, cubit.daily?.continueListening?.id, cubit.weeklyProgress?.data.length, cubit.banners.length]).toEqual([9, 7, 1, 1]);
    expect(titles(cubit)).toEqual(['New', 'Takeaways', 'Cast', 'Collections', 'Popular']);
  });

  test('a guest asks only for sections and banners, and has no summary of the day, daily data or week', async () => {
    const { api, cubit } = await setUp({ token: '' });
    await cubit.init();
    // The three requests for personal data are skipped entirely, not sent and refused.
    expect(api.paths()).toEqual(['home/sections', 'settings/homeadbanner']);
    expect([cubit.summaryOfTheDay, cubit.daily, cubit.weeklyProgress, cubit.isSummaryOfTheDayVisible]).toEqual([undefined, undefined, undefined, false]);
    expect(cubit.state).toBeInstanceOf(HomeInit);
  });

  test('failed sections end the load in HomeError, while the other four are still asked for and kept', async () => {
    const { api, cubit, states } = await setUp({ replies: { 'home/sections': { statusCode: 500, data: {} } } });
    await cubit.init();
    expect(api.paths()).toHaveLength(5);
    // The error is published twice within one load, and the successful answers after it don't turn
    // the state back into `HomeInit`.
    expect(states).toEqual(['HomeLoading', 'HomeError', 'HomeError']);
    expect(cubit.state).toEqual(new HomeError(new ServerFailure(500)));
    expect([cubit.summaryOfTheDay?.id, cubit.daily?.data.length, cubit.banners.length]).toEqual([9, 1, 1]);
    expect(cubit.isDiscoverTabBarVisible).toBe(false);
  });

  // These replies have a good status but the wrong shape. Only the sections decide the final
  // state; a broken summary or banner answer still ends in `HomeInit`.
  test.each([
    ['sections', 'home/sections', { data: 'none' }, 'HomeError'],
    ['the summary of the day', 'statistics/most/week/book', { data: { id: 'x' } }, 'HomeInit'],
    ['the banners', 'settings/homeadbanner', { banners: {} }, 'HomeInit'],
  ])('malformed %s: the load still ends (%s), never left loading', async (_, path, body, end) => {
    const { api, cubit } = await setUp();
    api.replies.set(path, api.ok(body));
    await cubit.init();
    expect(cubit.state.constructor.name).toBe(end);
    expect(api.paths()).toHaveLength(5);
  });

  test('a refresh replaces the sections (none twice) and keeps earlier values when an answer fails', async () => {
    const { api, cubit } = await setUp();
    await cubit.init();
    api.answer({
      'home/sections': api.ok({ data: [sectionJson('Fresh', 'section_book')] }),
      'home/daily': { statusCode: 500, data: {} },
      'settings/homeadbanner': 'offline',
    });
    await cubit.init();
    expect([titles(cubit), cubit.allSections.length]).toEqual([['Fresh'], 1]);
    // 7 and 1 are the values of the first load, kept because the daily request answered 500 and
    // the banner request found no network.
    expect([cubit.daily?.continueListening?.id, cubit.banners.length]).toEqual([7, 1]);
  });

  test('banners already expired when read are dropped', async () => {
    const expiring = (offsetMs: number) => ({ image: `https://cdn.test/${offsetMs}.jpg`, action: { type: 'url', data: 'https://a.test' }, expire_at: new Date(NOW + offsetMs).toISOString() });
    const { api, cubit } = await setUp();
    // The offsets are one minute ago, exactly now and 90 seconds ahead. An expiry equal to now
    // already counts as expired, so only the last one stays.
    api.replies.set('settings/homeadbanner', api.ok({ banners: [expiring(-60_000), expiring(0), expiring(90_000)] }));
    await cubit.init();
    expect(cubit.banners.map((banner) => banner.image)).toEqual(['https://cdn.test/90000.jpg']);
  });
});

describe('filters and tabs', () => {
  test.each([
    [undefined, ['New', 'Takeaways', 'Cast', 'Collections', 'Popular'], true],
    [0, ['New', 'Popular'], true],
    [1, ['Takeaways'], false],
    [2, ['Cast'], false],
  ])('initial filter %p is applied after the first load: %p, summary of the day shown %p', async (filter, shown, summary) => {
    const { cubit } = await setUp({ filter });
    // The filter is known before any section has arrived, so the chip can show as selected from
    // the start.
    expect(cubit.discoverFilter).toBe(filter);
    await cubit.init();
    expect([cubit.discoverFilter, titles(cubit), cubit.isSummaryOfTheDayVisible]).toEqual([filter, shown, summary]);
  });

  test('tapping the active filter clears it; tapping another switches', async () => {
    const { cubit } = await setUp();
    await cubit.init();
    cubit.toggleDiscoverFilterBar(1);
    expect(titles(cubit)).toEqual(['Takeaways']);
    cubit.toggleDiscoverFilterBar(2);
    expect([cubit.discoverFilter, titles(cubit)]).toEqual([2, ['Cast']]);
    // The second tap on filter 2 clears it, and all five sections return without a new load.
    cubit.toggleDiscoverFilterBar(2);
    expect([cubit.discoverFilter, titles(cubit).length]).toEqual([undefined, 5]);
  });

  test('a refresh with the casts filter keeps it and shows only the new cast sections', async () => {
    const { api, cubit } = await setUp();
    await cubit.init();
    cubit.toggleDiscoverFilterBar(2);
    api.replies.set('home/sections', api.ok({ data: [sectionJson('Cast B', 'section_shortcast'), sectionJson('Books', 'section_book')] }));
    await cubit.init();
    expect([cubit.discoverFilter, titles(cubit)]).toEqual([2, ['Cast B']]);
    expect(cubit.sections.every((section) => section.contentType === ContentType.castSection)).toBe(true);
  });

  // The threshold is h(130), itself included: a list at or past it goes to h(130), and one at 40
  // goes to the top.
  test.each([
    [500, h(130)],
    [h(130), h(130)],
    [40, 0],
  ])('a filter with the list at %p jumps it to %p', async (offset, target) => {
    const { cubit } = await setUp();
    await cubit.init();
    const jumps: number[] = [];
    // The controller needs nothing from the list but `scrollTo`, so a plain object can take its
    // place.
    cubit.scrollController.attach({ scrollTo: ({ y }) => jumps.push(y) });
    // The controller learns the offset only from this report, as it does from the view's
    // `onScroll`.
    cubit.scrollController.onScroll(offset);
    cubit.toggleDiscoverFilterBar(0);
    expect(jumps).toEqual([target]);
  });

  test('switching tabs jumps to the top and keeps filter and sections; with no list on screen nothing moves', async () => {
    const { cubit, states } = await setUp({ filter: 1 });
    await cubit.init();
    // No list is attached yet, so this switch must pass without a jump or an error.
    cubit.toggleTabBar(1);
    const jumps: number[] = [];
    cubit.scrollController.attach({ scrollTo: ({ y }) => jumps.push(y) });
    cubit.scrollController.onScroll(600);
    cubit.toggleTabBar(0);
    // From 600 a tab switch goes to the very top, where a filter change would stop at h(130).
    expect(jumps).toEqual([0]);
    expect([cubit.tabIndex, cubit.discoverFilter, titles(cubit)]).toEqual([0, 1, ['Takeaways']]);
    expect(states.slice(-2)).toEqual(['HomeInit', 'HomeInit']);
    cubit.toggleTabBar(1);
    expect([cubit.isDiscoverTabBarVisible, cubit.isSummaryOfTheDayVisible]).toEqual([false, false]);
  });

  test('a banner whose countdown ended is removed by identity and the feed republished', async () => {
    const { cubit, states } = await setUp();
    await cubit.init();
    const [banner] = cubit.banners;
    // The object itself is passed, taken from the cubit's own list; an equal copy would not match.
    cubit.removeNuvelaBanner(banner);
    expect([cubit.banners, states.at(-1)]).toEqual([[], 'HomeInit']);
  });
});

describe('overlapping loads and the user', () => {
  test('the last load started wins: an older answer arriving late is dropped and the older load stops', async () => {
    const { api, cubit, states } = await setUp();
    const slow = held(api.ok({ data: [sectionJson('Old', 'section_book')] }));
    api.replies.set('home/sections', slow.entry);
    const first = cubit.init();
    // The first load must have asked for its sections before the reply is swapped, or it would
    // receive the new answer too.
    await waitUntil(() => api.paths().includes('home/sections'));
    api.replies.set('home/sections', api.ok({ data: [sectionJson('New', 'section_book')] }));
    await cubit.init();
    slow.release();
    await first;
    expect(titles(cubit)).toEqual(['New']);
    // One request for the summary means that only the second load went on past its sections; the
    // first ended when its late answer was dropped.
    expect(api.paths().filter((path) => path === 'statistics/most/week/book')).toHaveLength(1);
    expect(states.at(-1)).toBe('HomeInit');
  });

  test("the daily tab's reload started during a full load wins over the load's daily answer, and the feed stays loading", async () => {
    const { api, cubit, states } = await setUp();
    const slowDaily = held(api.ok({ continue_listening: itemJson(70), from_my_library: {} }));
    api.replies.set('home/daily', slowDaily.entry);
    const load = cubit.init();
    await waitUntil(() => api.paths().includes('home/daily'));
    api.replies.set('home/daily', api.ok({ continue_listening: itemJson(71), from_my_library: {} }));
    await cubit.reloadDaily();
    // The reload publishes the current state again, which is still loading, so it can't end the
    // full load early.
    expect(states).toEqual(['HomeLoading', 'HomeLoading']);
    slowDaily.release();
    await load;
    // The load's own answer, 70, arrives after the reload's 71 and is dropped, although the load
    // itself carries on to its end.
    expect(cubit.daily?.continueListening?.id).toBe(71);
    expect(states.at(-1)).toBe('HomeInit');
  });

  test("a sign-out clears the previous user's data, and an answer for that user still on its way is dropped", async () => {
    const { api, cubit, user } = await setUp();
    await cubit.init();
    const slowDaily = held(api.ok({ continue_listening: itemJson(99), from_my_library: {} }));
    api.replies.set('home/daily', slowDaily.entry);
    const reload = cubit.reloadDaily();
    // The first of the two requests came from the full load, so the count reaches 2 when the held
    // one is on its way.
    await waitUntil(() => api.paths().filter((path) => path === 'home/daily').length === 2);
    await api.preferences.writeData(CachingKey.AUTH_TOKEN, '');
    user.updateUser(UserModel.fromJson({ data: userJson }).withToken(''));
    // The fields are already empty right after `updateUser`, with nothing awaited in between, so
    // the old user's data can't be seen for a moment longer.
    expect([cubit.summaryOfTheDay, cubit.daily, cubit.weeklyProgress]).toEqual([undefined, undefined, undefined]);
    slowDaily.release();
    await reload;
    expect(cubit.daily).toBeUndefined();
    // The sections aren't tied to the user and survive the sign-out.
    expect(titles(cubit)).toHaveLength(5);
  });

  test('the daily reload asks for the daily data and then the week, and republishes', async () => {
    const { api, cubit, states } = await setUp();
    await cubit.init();
    const before = api.paths().length;
    await cubit.reloadDaily();
    // A reload of the daily tab leaves the sections, summary and banners alone.
    expect(api.paths().slice(before)).toEqual(['home/daily', 'me/targets/progress/weekly']);
    expect(states.at(-1)).toBe('HomeInit');
  });
});
