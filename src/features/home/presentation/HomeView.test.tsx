/*
 * Renders the home tab with its real provider and cubit over faked replies, and checks what a user
 * sees and which requests go out. `renderHome` prepares the harness, the user and a stub for the
 * main screen's tab index; the tests then press, scroll or pull to refresh and look elements up by
 * test id. Layout and scroll events are sent by hand, since the test renderer measures nothing,
 * and sections further down mount only after them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppHoldersProvider, defaultHolderFactories } from '../../../core/bloc_providers/AppHolders';
import { setAppHolders } from '../../../core/bloc_providers/appHolders';
import { UserCubit } from '../../../core/blocs/UserCubit';
import { initTranslations, setLocale } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { UserModel } from '../../../core/models/UserModel';
import { userJson } from '../../../core/models/userJson.fixture';
import { MasterIndexCubit } from '../../master_screen';
import { happyReplies, homeHarness } from '../testing/homeHarness';
import { HomeCubitProvider } from './HomeCubitProvider';
import { HomeView } from './HomeView';

beforeAll(async () => {
  // Translations have to be loaded before a locale is chosen, and both before the first render.
  await initTranslations();
  await setLocale('en');
});
// Entrance animations and countdowns run on the fake clock.
beforeEach(() => jest.useFakeTimers());
// The app holders are global, so they are cleared to keep one test's user out of the next.
afterEach(() => {
  setAppHolders(null);
  jest.useRealTimers();
});

/** The pull-to-refresh gesture, as the list's refresh control reports it. */
function pullToRefresh() {
  act(() => screen.getByTestId('home-feed').props.refreshControl.props.onRefresh());
}

/** The feed lays its sections out: those within a screen below the view mount. */
function layOutSections(layout = { y: 0, height: 100 }) {
  fireEvent(screen.getByTestId('home-sections'), 'layout', { nativeEvent: { layout: { x: 0, width: 360, ...layout } } });
}

/** The feed as the list reports a scroll to an offset. */
function scrollFeedTo(y: number) {
  fireEvent.scroll(screen.getByTestId('home-feed'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/**
 * Signing in takes two steps that must agree: the token in the harness and a user carrying the
 * same token without its `Bearer` prefix. A guest gets an empty token and a user that is never
 * updated.
 */
async function renderHome({ signedIn = false, filter }: { signedIn?: boolean; filter?: number } = {}) {
  const api = await homeHarness({ token: signedIn ? 'Bearer abc' : '' });
  api.answer(happyReplies());
  const user = new UserCubit();
  if (signedIn) user.updateUser(UserModel.fromJson({ data: userJson }).withToken('abc'));
  const changes: [number, number][] = [];
  // Stands in for the main screen's cubit and records each change as a pair of new and previous
  // index.
  sl.registerLazySingleton(MasterIndexCubit, () => ({ changeIndex: (index: number, previous: number) => changes.push([index, previous]) }) as unknown as MasterIndexCubit);
  const view = render(
    <AppHoldersProvider factories={{ ...defaultHolderFactories, userCubit: () => user }}>
      <HomeCubitProvider initialFilter={filter}>
        <HomeView />
      </HomeCubitProvider>
    </AppHoldersProvider>,
  );
  return { api, view, changes };
}

test('while loading only the user bar, the search bar and the loader show; then the bars and sections', async () => {
  const { api } = await renderHome();
  await screen.findByTestId('home-sections');
  const sections = api.replies.get('home/sections');
  let release: () => void = () => undefined;
  // `release` does nothing until the sections are requested, because only then does the promise
  // replace it. The held reply keeps the feed in its loading state for as long as the test needs.
  api.replies.set('home/sections', () => new Promise((resolve) => (release = () => resolve(sections as never))));
  pullToRefresh();
  await screen.findByTestId('home-loading');
  for (const id of ['home-tab-bar', 'home-filter-bar', 'home-banners', 'summary-of-the-day']) expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.getByTestId('home-logo')).toBeTruthy();
  await act(async () => release());
  await screen.findByTestId('home-tab-bar');
  // With a bottom edge at 100 the sections end well within reach, so the remaining ones mount.
  layOutSections();
  expect(screen.getAllByTestId('summaries-section')).toHaveLength(2);
});

test('the takeaways chip shows only takeaway sections and no summary of the day; tapping it again shows everything', async () => {
  await renderHome({ signedIn: true });
  await screen.findByTestId('summary-of-the-day');
  expect(screen.getByTestId('home-user-name')).toHaveTextContent('Mona');
  // Filter 1 is the takeaways chip. It hides the summary of the day as well as the other kinds of
  // section.
  fireEvent.press(screen.getByTestId('home-filter-1'));
  expect(screen.queryByTestId('summary-of-the-day')).toBeNull();
  expect(screen.queryByTestId('summaries-section')).toBeNull();
  expect(screen.getByTestId('revisions-section')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-filter-1'));
  expect(screen.getByTestId('summary-of-the-day')).toBeTruthy();
  layOutSections();
  expect(screen.getAllByTestId('summaries-section')).toHaveLength(2);
});

test('sections below a screen past the view mount only as the feed scrolls near them, and stay, leaving the drawn ones as they were', async () => {
  await renderHome();
  await screen.findByTestId('home-tab-bar');
  const { height } = Dimensions.get('window');
  // The first view's sections are there before any layout; the last one (a summaries section) is not.
  expect(screen.getAllByTestId('summaries-section')).toHaveLength(1);
  const first = screen.getByTestId('summaries-section');
  // Laid out taller than two views: nothing more is within reach.
  layOutSections({ y: 0, height: 3 * height });
  expect(screen.getAllByTestId('summaries-section')).toHaveLength(1);
  // At offset 0 the view plus one screen reaches 2 × height, short of the list's end at 3 ×
  // height. Scrolled to 2 × height, the reach is 4 × height and the last section mounts.
  scrollFeedTo(2 * height);
  expect(screen.getAllByTestId('summaries-section')).toHaveLength(2);
  scrollFeedTo(0);
  expect(screen.getAllByTestId('summaries-section')).toHaveLength(2);
  // Not recreated (its row scrolled back to the start, its cards' entrance again) by the others mounting.
  expect(screen.getAllByTestId('summaries-section')[0]).toBe(first);
});

test('failed sections show the failure view with its retry, and no bars', async () => {
  const { api } = await renderHome();
  await screen.findByTestId('home-sections');
  // The first load succeeded; only the refresh meets the error, so this also shows that the bars
  // go away again.
  api.replies.set('home/sections', { statusCode: 500, data: {} });
  pullToRefresh();
  await waitFor(() => expect(screen.queryByTestId('home-tab-bar')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
  expect(screen.queryByTestId('home-banners')).toBeNull();
  api.answer(happyReplies());
  const before = api.paths().length;
  expect(screen.getByTestId('empty-view-timeout')).toBeTruthy();
  fireEvent.press(screen.getByTestId('empty-view-retry'));
  await screen.findByTestId('home-tab-bar');
  // `before` is the number of requests made so far, so this index is the first request after the
  // retry: a full load, starting with the sections.
  expect(api.paths()[before]).toBe('home/sections');
});

test('the search field opens the search tab', async () => {
  const { changes } = await renderHome();
  fireEvent.press(await screen.findByTestId('home-search'));
  // The search tab is index 2, and the same index is passed as the previous one.
  expect(changes).toEqual([[2, 2]]);
});

test('the daily tab of a signed-in user asks for the daily data and the week again; a guest gets the sign-in view', async () => {
  const { api } = await renderHome({ signedIn: true });
  await screen.findByTestId('home-tab-bar');
  const before = api.paths().length;
  fireEvent.press(screen.getByTestId('home-tab-1'));
  await screen.findByTestId('weekly-target-card');
  // Only requests made after the tab press are compared, and their order counts: the daily data
  // first, then the week.
  await waitFor(() => expect(api.paths().slice(before)).toEqual(['home/daily', 'me/targets/progress/weekly']));
  expect(screen.getByTestId('continue-listening')).toBeTruthy();
  expect(screen.queryByTestId('home-filter-bar')).toBeNull();
});

test('a guest on the daily tab sees the sign-in view and nothing is asked for', async () => {
  const { api } = await renderHome();
  await screen.findByTestId('home-tab-bar');
  const before = api.paths().length;
  fireEvent.press(screen.getByTestId('home-tab-1'));
  await screen.findByTestId('daily-guest-view');
  // Moves the fake clock on and lets pending work finish, so a request sent with a short delay
  // would show up in the list below.
  await act(async () => void jest.advanceTimersByTime(50));
  expect(api.paths().slice(before)).toEqual([]);
});

test('a main screen opened with the casts filter shows only cast sections after its first load', async () => {
  await renderHome({ filter: 2 });
  await screen.findByTestId('home-filter-bar');
  // The chip is already marked as selected although nobody pressed it, because the filter came in
  // through the provider.
  expect(screen.getByTestId('home-filter-2').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.queryByTestId('summaries-section')).toBeNull();
});
