/*
 * Renders the book page inside the app's holders and a navigator, answers its requests from a fake
 * API, and checks what is drawn and what a press sets off. openPage prepares one page: it fills in
 * the replies for book 7, replaces the navigator's push with a recorder, and hands back the API,
 * audio manager, marketing recorder and user cubit to assert on. The module variables are set anew
 * by openPage, so pushes is read only after a page is open, and the database is disposed after the
 * test. Reloads are told apart by counting requests for the book's own path.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AudioManager } from '../../../core/audio_manager/AudioManager';
import { AudioManagerImpl } from '../../../core/audio_manager/AudioManagerImpl';
import { StickyCubit } from '../../../core/audio_manager/sticky/StickyCubit';
import { memoryProgressDatabase } from '../../../core/audio_manager/testing/memoryProgressDatabase';
import { AppHoldersProvider, defaultHolderFactories } from '../../../core/bloc_providers/AppHolders';
import { UserCubit } from '../../../core/blocs/UserCubit';
import { SummaryDatabase } from '../../../core/data_base/SummaryDatabase';
import { TestDatabase } from '../../../core/data_base/testDatabase';
import { initTranslations, setLocale, tr } from '../../../core/i18n/i18n';
import { sl } from '../../../core/injections/ServiceRegistry';
import { UserModel } from '../../../core/models/UserModel';
import { userJson } from '../../../core/models/userJson.fixture';
import { NamedNavigatorImpl } from '../../../core/navigator/NamedNavigatorImpl';
import { RouteArgumentProvider } from '../../../core/navigator/RouteArgumentProvider';
import { BookInfoRouterModel } from '../../../core/navigator/routes_model/BookInfoRouterModel';
import { ListeningRouter } from '../../../core/navigator/routes_model/ListeningRouter';
import { createFakeAudioPlayer } from '../../../core/ports/audio_player/createFakeAudioPlayer';
import { RecordingMarketingEvents } from '../../../core/ports/marketing_events/RecordingMarketingEvents';
import { MarketingEventsToken } from '../../../core/ports/tokens';
import { queuedStepsRun } from '../../../core/testing/queuedStepsRun';
import { toastStore } from '../../../system_design/system_alerts/toastStore';
import { dialogStore } from '../../../ui_widgets/dialogs/dialogStore';
import { bookInfoHarness, bookJson } from '../testing/bookInfoHarness';
import { BookInfoScreen } from './BookInfoScreen';

const Stack = createStackNavigator();
let database: TestDatabase;
/**
 * One entry for each recorded push. Calling close resolves the promise that push returned, which
 * to the page looks like the pushed screen being closed.
 */
let pushes: { name: string; argument: unknown; close: () => void }[];

// Expected texts come partly from tr and partly from English literals such as '12 min', so the
// locale is settled before a page is drawn.
beforeAll(async () => {
  await initTranslations();
  await setLocale('en');
});

/**
 * Services and replies must be in place before render, because the screen asks for the book in its
 * first effect. Nothing is awaited after render, so the caller gets control back while the page is
 * still loading and can look at that view or swap a reply. By default the user is signed in and
 * the book has a store link.
 */
async function openPage(route: BookInfoRouterModel, { signedIn = true, book = bookJson(7, { store: { link: 'https://store.test/7', promo: 'P', discount: '10%' } }) }: { signedIn?: boolean; book?: Record<string, unknown> } = {}) {
  const api = await bookInfoHarness();
  database = new TestDatabase();
  sl.registerLazySingleton(SummaryDatabase, () => new SummaryDatabase());
  const { player } = createFakeAudioPlayer();
  // The audio manager is the real implementation over a fake player, so getPlaylist shows what a
  // press on listen really queued.
  const audio = new AudioManagerImpl(player, new StickyCubit(), {
    positions: memoryProgressDatabase().database,
    report: () => undefined,
    closeBook: () => undefined,
    appDir: () => '',
    stickyCache: { cache: () => undefined, clearCache: () => undefined },
  });
  sl.registerLazySingleton(AudioManager, () => audio);
  const marketing = new RecordingMarketingEvents();
  sl.registerLazySingleton(MarketingEventsToken, () => marketing);
  api.replies.set('books/7', api.ok({ data: book }));
  // Reviews and similar books each answer with one empty page; last_page equals current_page, so
  // there is no further page to ask for.
  api.replies.set('books/7/rates?per_page=null&page=1', api.ok({ data: [], meta: { current_page: 1, last_page: 1 } }));
  api.replies.set('books/7/similars?page=1', api.ok({ data: [], meta: { current_page: 1, last_page: 1 } }));

  pushes = [];
  // The returned promise stays pending until the test calls close. Page code that waits for the
  // pushed screen to return is therefore held there, and what it does before and after can be
  // checked apart.
  jest.spyOn(NamedNavigatorImpl, 'push').mockImplementation(
    (name, options) => new Promise((resolve) => pushes.push({ name, argument: options?.arguments, close: () => resolve(undefined) })),
  );
  // The cubit is filled before render, so the first draw already knows whether the reader is
  // signed in. Without signedIn it stays as its constructor left it: a guest.
  const user = new UserCubit();
  if (signedIn) user.updateUser(UserModel.fromJson({ data: userJson }));
  render(
    <AppHoldersProvider factories={{ ...defaultHolderFactories, userCubit: () => user }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BOOK_INFO">{() => <RouteArgumentProvider name="BOOK_INFO" argument={route}><BookInfoScreen /></RouteArgumentProvider>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppHoldersProvider>,
  );
  return { api, audio, marketing, user };
}

/**
 * Compares the whole path, so requests such as 'books/7/similars?page=1' are not counted as loads
 * of the book.
 */
const detailLoads = (api: { paths: () => string[] }) => api.paths().filter((path) => path === 'books/7');
/** Waits until the loads and redraws have shown the book. */
const bookShown = () => waitFor(() => expect(screen.getByTestId('book-info-title')).toHaveTextContent('Book 7'));

afterEach(async () => {
  // The push recorder is a spy on a shared class and the toast store is a module-level object.
  // Both outlive the page, so what one test leaves in them would show up in the next.
  jest.restoreAllMocks();
  toastStore.hide();
  await database.dispose();
});

describe('the book page', () => {
  test('loading, then the book with the listen and read items', async () => {
    await openPage(new BookInfoRouterModel(7));
    // Read before any waiting, since the loading view goes away once the book is drawn.
    expect(screen.getByTestId('book-info-loading')).toBeTruthy();
    await bookShown();
    expect(screen.getByTestId('book-info-listen')).toHaveTextContent(tr('book_info.listen'), { exact: false });
    expect(screen.getByTestId('book-info-listen-subtitle')).toHaveTextContent('12 min', { exact: true });
    expect(screen.getByTestId('book-info-read-subtitle')).toHaveTextContent('2 pages', { exact: true });
    fireEvent.press(screen.getByTestId('book-info-buy'));
    // An entry's content is a React element, so the sheet's props can be read from the store
    // without finding the sheet in the rendered tree. The exact array below also proves that one
    // press opened one sheet.
    const sheet = dialogStore.entries.map((entry) => (entry.content as { props: Record<string, unknown> }).props);
    expect(sheet).toEqual([expect.objectContaining({ bookId: 7, bookTitle: 'Book 7', storeData: expect.objectContaining({ link: 'https://store.test/7' }) })]);
    // The store is shared by the tests and afterEach does not empty it, so the sheet is closed
    // here. The act wrapper lets redraws caused by closing finish.
    act(() => {
      dialogStore.close();
    });
    // Waits because the sections, rating list, recent rates and similar books arrive in a deferred
    // render, which can come after the title is shown.
    await waitFor(() => {
      for (const part of ['book-info-rates', 'book-info-functions', 'book-info-tags', 'book-info-sections', 'book-info-rating-list', 'book-info-recent-rates', 'book-info-similar']) {
        expect(screen.getByTestId(part)).toBeTruthy();
      }
    });
  });

  test('a 10,000-deep description draws its text and leaves the page usable', async () => {
    // Two words inside 10,000 nested elements. Code that went one call deeper for each level could
    // run out of stack on this input.
    const deep = `${'<div>'.repeat(10_000)}deep words${'</div>'.repeat(10_000)}`;
    const { api } = await openPage(new BookInfoRouterModel(7), { book: bookJson(7, { note: deep }) });
    await bookShown();
    await waitFor(() => expect(screen.getByTestId('book-section-about-html')).toHaveTextContent('deep words'));
    // Drawing the text is not enough: the press shows that the page still reacts afterwards.
    fireEvent.press(screen.getByTestId('book-info-listen'));
    await waitFor(() => expect(pushes.map((p) => p.name)).toContain('LISTENING'));
    expect(detailLoads(api).length).toBeGreaterThan(0);
  });

  test('listen starts the book, opens the listening screen with the book and reloads the details', async () => {
    const { api, audio, marketing } = await openPage(new BookInfoRouterModel(7));
    await bookShown();
    fireEvent.press(screen.getByTestId('book-info-listen'));
    // This press follows the first without a wait, so the two overlap. The checks below expect a
    // single LISTENING screen, yet a reload for each press: 1 opening load + 2 reloads = 3.
    fireEvent.press(screen.getByTestId('book-info-listen'));
    await waitFor(() => expect(pushes).not.toHaveLength(0));
    expect(pushes.map((push) => push.name)).toEqual(['LISTENING']);
    expect((pushes[0].argument as ListeningRouter<{ bookId: number }>).book.bookId).toBe(7);
    expect(audio.getPlaylist()).toHaveLength(2);
    // One load to open the page, one reload for each press.
    await waitFor(() => expect(detailLoads(api)).toHaveLength(3));
    expect(marketing.events.map((event) => [event.name, event.params.action_type])).toContainEqual(['ViewContent', 'Listen']);
  });

  test('read opens the reader with the book and reloads the details when it closes', async () => {
    const { api } = await openPage(new BookInfoRouterModel(7));
    await bookShown();
    fireEvent.press(screen.getByTestId('book-info-read'));
    await waitFor(() => expect(pushes).not.toHaveLength(0));
    expect(pushes.map((push) => push.name)).toEqual(['READING']);
    // The reader is still open here, because its push has not been resolved. The count of 1 shows
    // that the reload waits for the closing and does not start with the press.
    expect(detailLoads(api)).toHaveLength(1);
    // The async act lets the promise steps that follow the closing run before the count is read
    // again.
    await act(async () => pushes[0].close());
    await waitFor(() => expect(detailLoads(api)).toHaveLength(2));
  });

  test('a guest sees the lock row; its tap asks to sign in', async () => {
    await openPage(new BookInfoRouterModel(7), { signedIn: false });
    await bookShown();
    expect(screen.queryByTestId('book-info-listen')).toBeNull();
    expect(screen.getByTestId('book-info-floating-locked')).toHaveTextContent(tr('login_to_access'));
    fireEvent.press(screen.getByTestId('book-info-floating-locked'));
    // The tap is answered with a toast only; the empty pushes below shows that it leads to no
    // other screen.
    expect(toastStore.current?.message).toBe(tr('MUST_LOGIN'));
    expect(pushes).toEqual([]);
  });

  test('a guest who signs in on the open page gets the listen and read items in place of the lock row', async () => {
    const { user } = await openPage(new BookInfoRouterModel(7), { signedIn: false });
    await bookShown();
    // Every answer drawn first: the sign-in is then the only change left to draw.
    await waitFor(() => expect(screen.getByTestId('book-info-similar')).toBeTruthy());
    // This is the same cubit instance that the holder factory returned to the page, so updating it
    // redraws the mounted screen without opening it again.
    act(() => user.updateUser(UserModel.fromJson({ data: userJson })));
    await waitFor(() => expect(screen.getByTestId('book-info-listen')).toBeTruthy());
    expect(screen.queryByTestId('book-info-floating-locked')).toBeNull();
    expect(screen.getByTestId('book-info-title')).toHaveTextContent('Book 7');
  });

  test('a coming-soon book has no floating bar and no review sections', async () => {
    await openPage(new BookInfoRouterModel(7), { book: bookJson(7, { coming_soon: true, store: null, parts: [] }) });
    await bookShown();
    // The lower sections come in a render of their own: what is left out is read once they are there.
    await waitFor(() => {
      for (const kept of ['book-info-functions', 'book-info-tags', 'book-info-sections', 'book-info-similar']) expect(screen.getByTestId(kept)).toBeTruthy();
    });
    // Two separate conditions are covered: the rates, rating list and recent rates go because the
    // book is coming soon, while the buy button goes because the book has no store data.
    for (const gone of ['book-info-floating', 'book-info-floating-locked', 'book-info-rates', 'book-info-rating-list', 'book-info-recent-rates', 'book-info-buy']) {
      expect(screen.queryByTestId(gone)).toBeNull();
    }
  });

  // A missing book cannot come back on a retry: its view leads to the categories instead.
  test.each([
    { label: 'not found', reply: { statusCode: 404, data: {} }, title: 'empty_views.not_found', button: 'empty_views.to_categories', then: 'leads to the categories', pushed: ['BOTTOM_NAVIGATION'], loads: 1, shows: 'book-info-failure' },
    { label: 'no network', reply: 'offline' as const, title: 'empty_views.no_internet', button: 'empty_views.Refresh', then: 'loads again', pushed: [], loads: 2, shows: 'book-info-title' },
    { label: 'timed out', reply: 'timeout' as const, title: 'empty_views.timeout', button: 'empty_views.reload', then: 'loads again', pushed: [], loads: 2, shows: 'book-info-title' },
  ])('a first load that fails shows the failure view ($label); its button $then', async ({ reply, title, button, pushed, loads, shows }) => {
    const { api } = await openPage(new BookInfoRouterModel(7));
    // Replaces the good reply that openPage set. It works because the first request has not yet
    // taken its answer when openPage returns; an await placed before this line could let the book
    // load.
    api.replies.set('books/7', reply);
    await waitFor(() => expect(screen.getByTestId('book-info-failure')).toHaveTextContent(tr(title), { exact: false }));
    // The good reply is back before the press, so a retry succeeds: one failed load and one repeat
    // make 2. The not-found row stays at 1 although the book would now load, because its button
    // pushes the categories screen instead of asking again.
    api.replies.set('books/7', api.ok({ data: bookJson(7) }));
    fireEvent.press(screen.getByText(tr(button)));
    await waitFor(() => expect(detailLoads(api)).toHaveLength(loads));
    expect(pushes.map((push) => push.name)).toEqual(pushed);
    await waitFor(() => expect(screen.getByTestId(shows)).toBeTruthy());
  });

  test('opened to listen, it starts listening once; back from the listening screen the page stays', async () => {
    // Kept in a variable because the page clears openListening on this very object, which is
    // checked below.
    const route = new BookInfoRouterModel(7, true);
    const { marketing } = await openPage(route);
    await bookShown();
    await waitFor(() => expect(pushes).not.toHaveLength(0));
    expect(pushes.map((push) => push.name)).toEqual(['LISTENING']);
    expect(route.openListening).toBe(false);
    expect(marketing.events.map((event) => [event.name, event.params.action_type])).toContainEqual(['ViewContent', 'Browse']);
    expect(screen.getByTestId('book-info-title')).toBeTruthy();
    await act(async () => pushes[0].close());
    // A closed screen's follow-ups are promise steps only.
    await act(queuedStepsRun);
    // Still one push. If the flag had stayed set, a state arriving after the return could have
    // opened the listening screen again.
    expect(pushes).toHaveLength(1);
    expect(screen.getByTestId('book-info-title')).toBeTruthy();
  });
});
