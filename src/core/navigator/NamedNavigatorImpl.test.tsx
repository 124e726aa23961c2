/*
 * Runs the static navigator with a real React Navigation stack of blank pages and compares its
 * list of route names, the pages in the navigator and the reported screen views. Some tests use
 * the name list alone and mount nothing; in the others the container passes its state changes back
 * through onStateChange. Changes to a mounted navigator run inside act and are given time to
 * settle before the checks. The last suite adds the external link router and reads the navigator's
 * own routes, to see that a linked page has one main screen beneath it.
 */
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { defaultHolderFactories, lazyHolders } from '../bloc_providers/AppHolders';
import { setAppHolders } from '../bloc_providers/appHolders';
import { UserCubit } from '../blocs/UserCubit';
import { sl } from '../injections/ServiceRegistry';
import { RecordingAnalytics } from '../ports/analytics/RecordingAnalytics';
import { MemoryKeyValueStore } from '../ports/key_value_store/MemoryKeyValueStore';
import { RecordingMarketingEvents } from '../ports/marketing_events/RecordingMarketingEvents';
import { MemorySecureStore } from '../ports/secure_store/MemorySecureStore';
import { AnalyticsPortToken, MarketingEventsToken } from '../ports/tokens';
import { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { FakeIncomingLinks } from '../ports/incoming_links/FakeIncomingLinks';
import { RecordingUrlLauncher } from '../ports/url_launcher/RecordingUrlLauncher';
import { AppExternalRouting } from './AppExternalRouting';
import { NamedNavigatorImpl } from './NamedNavigatorImpl';
import type { PushOptions } from './RouteArguments';
import type { RouteName } from './RouteNames';
import { BookInfoDataModel } from '../../records/book/BookInfoDataModel';
import { BookInfoRouterModel } from './routes_model/BookInfoRouterModel';
import { ListeningRouter } from './routes_model/ListeningRouter';

/** Lets the screen-view task and the navigator's frame callbacks run. */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The stack keeps names only, so these pushes leave out the arguments their routes take. */
const pushName = (name: RouteName, options: PushOptions = {}) => NamedNavigatorImpl.push(name, options);

const Stack = createStackNavigator();
/**
 * The pages a mounted navigator can show. READING and HOME are pushed only by tests that mount
 * nothing, so they have no page here; a test that shows another route has to add its name.
 */
const pageNames = ['SPLASH', 'BOOK_INFO', 'LISTENING', 'BOTTOM_NAVIGATION', 'LANGUAGE_SWITCHER', 'WALKTHROUGH', 'AUTHOR_PROFILE'] as const;

/** A navigator over blank pages, wired to the named navigator as the app's root wires it. */
function renderNavigator() {
  // SPLASH is shown as the initial page without a push, so it does not enter the name list. The
  // ref lets the static navigator act on the container, and onStateChange tells it of changes made
  // elsewhere, such as goBack. With animation off, no transition has to be waited for.
  render(
    <NavigationContainer ref={NamedNavigatorImpl.navigatorState} onStateChange={(state) => NamedNavigatorImpl.onStateChange(state)}>
      <Stack.Navigator initialRouteName="SPLASH" screenOptions={{ headerShown: false, animation: 'none' }}>
        {pageNames.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Draws nothing, since the tests look at route names and parameters and not at content.
 */
function Blank() {
  return null;
}

describe('NamedNavigatorImpl.routeStack', () => {
  let analytics: RecordingAnalytics;
  beforeEach(async () => {
    NamedNavigatorImpl.resetForTests();
    sl.allowReassignment = true;
    analytics = new RecordingAnalytics();
    sl.registerLazySingleton(AnalyticsPortToken, () => analytics);
    sl.registerLazySingleton(MarketingEventsToken, () => new RecordingMarketingEvents());
    // screen views identify the user, so they need the app-wide user and the preferences
    PreferenceStore.setSharedForTests(await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore()));
    setAppHolders(lazyHolders({ ...defaultHolderFactories, userCubit: () => new UserCubit() }));
    // Connects the navigator's screen views to the analytics helper. It is taken off again after
    // each test, so that it does not stay behind for the next suite, which sets up no analytics.
    NamedNavigatorImpl.setScreenViewListener(AnalyticsHelper.logApplicableEvent);
  });
  afterEach(() => {
    NamedNavigatorImpl.setScreenViewListener(undefined);
    setAppHolders(null);
    PreferenceStore.setSharedForTests(undefined);
  });

  const stack = () => [...NamedNavigatorImpl.routeStack];

  // Nothing is mounted here, which shows that the list changes with the push itself and does not
  // wait for a page to appear.
  test('push appends; a clean push empties the stack; replace keeps the replaced name', () => {
    void pushName('SPLASH');
    void pushName('BOTTOM_NAVIGATION', { clean: true });
    expect(stack()).toEqual([]);
    expect(NamedNavigatorImpl.isRouteStackContainsHome).toBe(false);
    void pushName('BOOK_INFO');
    expect(stack()).toEqual(['BOOK_INFO']);
    void pushName('LISTENING');
    void pushName('READING', { replace: true });
    expect(stack()).toEqual(['BOOK_INFO', 'LISTENING', 'READING']);
    // Clean decides when both options are set: the three earlier names go and HOME is not added.
    void pushName('HOME', { clean: true, replace: true });
    expect(stack()).toEqual([]);
  });

  test('pop removes the last name, and on an empty stack leaves it empty', () => {
    void pushName('BOOK_INFO');
    void pushName('BOTTOM_NAVIGATION');
    expect(NamedNavigatorImpl.isRouteStackContainsHome).toBe(true);
    NamedNavigatorImpl.pop();
    expect(stack()).toEqual(['BOOK_INFO']);
    NamedNavigatorImpl.pop();
    // One pop more than there were pushes, to meet the empty list.
    NamedNavigatorImpl.pop();
    expect(stack()).toEqual([]);
  });

  test('pages the browser\'s Back takes off leave the stack as a pop would; a replace takes nothing', async () => {
    renderNavigator();
    await flush();
    // This leaves the name list empty, which is why the same name is pushed again below: the later
    // checks need it at the start of the list.
    act(() => void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { clean: true }));
    await flush();
    act(() => {
      void pushName('BOTTOM_NAVIGATION');
      void NamedNavigatorImpl.push('BOOK_INFO', { arguments: new BookInfoRouterModel(7, false) });
      void pushName('LISTENING');
    });
    await flush();
    // The replaced name stays in the list, so LISTENING now stands there twice although the
    // navigator swapped one page for the other. A step back takes off one name per page gone: four
    // names become three, then two.
    act(() => void pushName('LISTENING', { replace: true }));
    await flush();
    expect(stack()).toEqual(['BOTTOM_NAVIGATION', 'BOOK_INFO', 'LISTENING', 'LISTENING']);
    // Not through `pop`: the way the browser's history steps back.
    act(() => NamedNavigatorImpl.navigatorState.goBack());
    await flush();
    expect(stack()).toEqual(['BOTTOM_NAVIGATION', 'BOOK_INFO', 'LISTENING']);
    act(() => NamedNavigatorImpl.navigatorState.goBack());
    await flush();
    expect(stack()).toEqual(['BOTTOM_NAVIGATION', 'BOOK_INFO']);
    // The main screen's name counts although BOOK_INFO is the last one.
    expect(NamedNavigatorImpl.isRouteStackContainsHome).toBe(true);
  });

  test('a page gone from the navigator keeps its argument, for the browser\'s Forward to bring it back', async () => {
    renderNavigator();
    await flush();
    const book = new BookInfoRouterModel(7, false);
    act(() => void NamedNavigatorImpl.push('BOOK_INFO', { arguments: book }));
    await flush();
    // The page's parameters carry a key, and the navigator finds the argument under it. The key
    // has to be read before going back, because afterwards the current route is the page below.
    const key = (NamedNavigatorImpl.navigatorState.getCurrentRoute()?.params as { pageKey: string }).pageKey;
    act(() => NamedNavigatorImpl.navigatorState.goBack());
    await flush();
    // Asks for the very same object, not an equal one: the argument must outlive the page it was
    // pushed for.
    expect(NamedNavigatorImpl.argumentOf(key)).toBe(book);
  });

  test('a path name gives no page but still enters the stack', async () => {
    // Not a route name, as an untyped caller (a raw link) could still hand in.
    await expect(pushName('/books/3' as RouteName)).resolves.toBeUndefined();
    expect(stack()).toEqual(['/books/3']);
  });

  // Real arguments, because the tests below call push itself, whose types demand one for these two
  // routes. Book data with just an id is enough for the listening page.
  const book = new BookInfoRouterModel(7, false);
  const listening = new ListeningRouter(BookInfoDataModel.fromJson({ id: 7 }));

  test('every push reports a screen view with the previous name', async () => {
    renderNavigator();
    // Both pushes happen in one turn. The second report must still name BOOK_INFO as the previous
    // screen, although that page had no time to settle.
    await act(async () => {
      void NamedNavigatorImpl.push('BOOK_INFO', { arguments: book });
      void NamedNavigatorImpl.push('LISTENING', { arguments: listening });
    });
    await flush();
    expect(analytics.events.map((e) => e.params)).toEqual([
      { firebase_screen: 'BOOK_INFO', previousScreen: 'No Previous route' },
      { firebase_screen: 'LISTENING', previousScreen: 'BOOK_INFO' },
    ]);
  });

  // BOOK_INFO is pushed before there is a navigator, so it shows nothing and is not reported, yet
  // it enters the name list and becomes the previous name for LISTENING. The pop makes it the last
  // name again, so the clean push of the main screen reports it as well. SPLASH and the pop add no
  // event, which leaves two.
  test('a page reports once, when it shows: the first page, later changes and pushes that show nothing report nothing', async () => {
    void NamedNavigatorImpl.push('BOOK_INFO', { arguments: book });
    renderNavigator();
    await act(async () => {
      void NamedNavigatorImpl.push('LISTENING', { arguments: listening });
    });
    await act(async () => NamedNavigatorImpl.pop());
    await act(async () => {
      void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { clean: true });
    });
    await flush();
    expect(analytics.events.map((e) => e.params)).toEqual([
      { firebase_screen: 'LISTENING', previousScreen: 'BOOK_INFO' },
      { firebase_screen: 'BOTTOM_NAVIGATION', previousScreen: 'BOOK_INFO' },
    ]);
  });

  test('a failing analytics service does not affect the push', async () => {
    // Set before the push, so that the report of this very push is the one that fails.
    analytics.failWith = new Error('down');
    renderNavigator();
    await act(async () => {
      void NamedNavigatorImpl.push('BOOK_INFO', { arguments: book });
    });
    await flush();
    expect(stack()).toEqual(['BOOK_INFO']);
    // The name list alone would not show whether the page opened, so the navigator is asked too.
    expect(NamedNavigatorImpl.navigatorState.getCurrentRoute()?.name).toBe('BOOK_INFO');
  });

  // The proof lies in the type check: a ts-expect-error is itself an error once the line below it
  // compiles. Running the test does not execute the pushes.
  test('a push type-checks its argument against the route name', () => {
    // Never called: the compiler is the one under test.
    const wrong = () => {
      // @ts-expect-error BOOK_INFO takes a BookInfoRouterModel
      void NamedNavigatorImpl.push('BOOK_INFO', { arguments: 7 });
      // @ts-expect-error LISTENING needs its argument
      void NamedNavigatorImpl.push('LISTENING', { replace: true });
      // @ts-expect-error LOGIN takes none
      void NamedNavigatorImpl.push('LOGIN', { arguments: book });
      // @ts-expect-error not a route name
      void NamedNavigatorImpl.push('BOOK_INF', { arguments: book });
    };
    expect(typeof wrong).toBe('function');
  });
});

describe('an incoming link over the navigator: the main screen beneath it, once', () => {
  // When the link arrives relative to the push of the first page: read by init right after that
  // push, emitted in the push's own turn, or emitted once the navigator has settled.
  type Delivery = 'launch link' | 'same turn' | 'later';
  const link = 'https://nuvela.test/summaries/42';
  // The navigator's own routes from bottom to top. The name list would not do here, because a
  // clean push empties it while its page is showing.
  const pages = () => NamedNavigatorImpl.navigatorState.getRootState()?.routes.map((route) => route.name);

  beforeEach(() => NamedNavigatorImpl.resetForTests());

  // Pushes go to the real static navigator, so following a link changes the mounted stack. The
  // user is signed in, so no link is stopped by the guest check.
  function router(links: FakeIncomingLinks) {
    return new AppExternalRouting({
      webHost: () => 'nuvela.test',
      links: () => links,
      browser: () => new RecordingUrlLauncher(),
      isGuest: async () => false,
      mustLogin: () => undefined,
      push: (name, options) => void NamedNavigatorImpl.push(name, options),
      holdsMainScreen: () => NamedNavigatorImpl.holdsMainScreen(),
      translate: (key) => key,
    });
  }

  // Where the first page is the main screen, the book has to come directly above it. Where it is
  // the language switcher or the walkthrough, a main screen has to be put between that page and
  // the book.
  test.each<[string, RouteName, Delivery, string[]]>([
    ["the launch link after the splash's clean push of the main screen", 'BOTTOM_NAVIGATION', 'launch link', ['BOTTOM_NAVIGATION', 'BOOK_INFO']],
    ['a link in the same turn as that push, before the navigator reports it', 'BOTTOM_NAVIGATION', 'same turn', ['BOTTOM_NAVIGATION', 'BOOK_INFO']],
    ['a link while the main screen shows', 'BOTTOM_NAVIGATION', 'later', ['BOTTOM_NAVIGATION', 'BOOK_INFO']],
    ['the launch link over the first-run language switcher', 'LANGUAGE_SWITCHER', 'launch link', ['LANGUAGE_SWITCHER', 'BOTTOM_NAVIGATION', 'BOOK_INFO']],
    ['a link over the walkthrough', 'WALKTHROUGH', 'later', ['WALKTHROUGH', 'BOTTOM_NAVIGATION', 'BOOK_INFO']],
  ])('%s', async (_label, first, delivery, expected) => {
    const links = new FakeIncomingLinks();
    const routing = router(links);
    renderNavigator();
    await flush();
    // The spy still calls the real method. It takes effect although the container is already
    // mounted, because the container's callback looks the method up on the class at each call.
    const reported = jest.spyOn(NamedNavigatorImpl, 'onStateChange');
    if (delivery === 'launch link') {
      links.initialLink = link;
      await act(async () => {
        // As the splash does: the clean push, then the link handling in the same turn.
        void pushName(first, { clean: true, replace: true });
        await routing.init();
      });
    } else if (delivery === 'same turn') {
      // The router must be listening before the link is emitted, so init is finished first; it
      // finds no launch link here.
      await act(async () => routing.init());
      act(() => {
        void pushName(first, { clean: true, replace: true });
        links.emit(link);
        // The router decided before the navigator reported its new state.
        expect(reported).not.toHaveBeenCalled();
      });
    } else {
      await act(async () => routing.init());
      act(() => void pushName(first, { clean: true, replace: true }));
      // Lets the first page appear and be reported, so the link meets a settled navigator, unlike
      // in the case above.
      await flush();
      act(() => links.emit(link));
    }
    await flush();
    // Restored ahead of the closing checks, so that a failure in them does not leave the spy on
    // the static method.
    reported.mockRestore();
    expect(pages()).toEqual(expected);
    expect(NamedNavigatorImpl.holdsMainScreen()).toBe(true);
  });

  test('a main screen further down is enough; before the navigator is up there is none', async () => {
    // Asked before anything is mounted: the answer has to be false and not an error.
    expect(NamedNavigatorImpl.holdsMainScreen()).toBe(false);
    const links = new FakeIncomingLinks();
    const routing = router(links);
    renderNavigator();
    await flush();
    await act(async () => routing.init());
    // Puts BOOK_INFO over the main screen. The author link must then add its own page and nothing
    // else, giving three pages in all.
    act(() => {
      void pushName('BOTTOM_NAVIGATION', { clean: true });
      void NamedNavigatorImpl.push('BOOK_INFO', { arguments: new BookInfoRouterModel(7, false) });
    });
    await flush();
    act(() => links.emit('https://nuvela.test/authors/3'));
    await flush();
    expect(pages()).toEqual(['BOTTOM_NAVIGATION', 'BOOK_INFO', 'AUTHOR_PROFILE']);
  });
});
