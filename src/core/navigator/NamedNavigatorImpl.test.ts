/*
 * Checks the list of route names kept by the static navigator, with no navigation container
 * mounted, and the screen view reported for a push. The navigator's state outlives a test, so the
 * setup resets it and then installs the analytics, preferences and user that a report draws on.
 * The name list is compared right after the pushes, whereas the reports arrive later and need a
 * timer turn first.
 */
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
import { NamedNavigatorImpl } from './NamedNavigatorImpl';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NamedNavigatorImpl.routeStack', () => {
  let analytics: RecordingAnalytics;
  beforeEach(async () => {
    NamedNavigatorImpl.resetForTests();
    // The same tokens are registered again for each test, so reassignment is allowed before the
    // first registration.
    sl.allowReassignment = true;
    analytics = new RecordingAnalytics();
    sl.registerLazySingleton(AnalyticsPortToken, () => analytics);
    sl.registerLazySingleton(MarketingEventsToken, () => new RecordingMarketingEvents());
    // screen views identify the user, so they need the app-wide user and the preferences
    PreferenceStore.setSharedForTests(await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore()));
    setAppHolders(lazyHolders({ ...defaultHolderFactories, userCubit: () => new UserCubit() }));
  });
  afterEach(() => {
    setAppHolders(null);
    PreferenceStore.setSharedForTests(undefined);
  });

  // Copies the list, so the comparison does not hold on to the navigator's own array.
  const stack = () => [...NamedNavigatorImpl.routeStack];

  // A clean push does not enter its own name either: right after one of BOTTOM_NAVIGATION the list
  // is empty and the home check is false. A replace appends, so READING over LISTENING leaves both
  // names.
  test('push appends; a clean push empties the stack; replace keeps the replaced name', () => {
    void NamedNavigatorImpl.push('SPLASH');
    void NamedNavigatorImpl.push('BOTTOM_NAVIGATION', { clean: true });
    expect(stack()).toEqual([]);
    expect(NamedNavigatorImpl.isRouteStackContainsHome).toBe(false);
    void NamedNavigatorImpl.push('BOOK_INFO');
    expect(stack()).toEqual(['BOOK_INFO']);
    void NamedNavigatorImpl.push('LISTENING');
    void NamedNavigatorImpl.push('READING', { replace: true });
    expect(stack()).toEqual(['BOOK_INFO', 'LISTENING', 'READING']);
    void NamedNavigatorImpl.push('HOME', { clean: true, replace: true });
    expect(stack()).toEqual([]);
  });

  // Two pushes and three pops: the last pop meets an empty list and must not throw.
  test('pop removes the last name, and on an empty stack leaves it empty', () => {
    void NamedNavigatorImpl.push('BOOK_INFO');
    void NamedNavigatorImpl.push('BOTTOM_NAVIGATION');
    expect(NamedNavigatorImpl.isRouteStackContainsHome).toBe(true);
    NamedNavigatorImpl.pop();
    expect(stack()).toEqual(['BOOK_INFO']);
    NamedNavigatorImpl.pop();
    NamedNavigatorImpl.pop();
    expect(stack()).toEqual([]);
  });

  test('a path name gives no page but still enters the stack', async () => {
    await expect(NamedNavigatorImpl.push('/books/3')).resolves.toBeUndefined();
    expect(stack()).toEqual(['/books/3']);
  });

  // The previous name is the one that was last before the push. The first push has none and
  // reports a fixed text in its place.
  test('every push reports a screen view with the previous name', async () => {
    void NamedNavigatorImpl.push('BOOK_INFO');
    void NamedNavigatorImpl.push('LISTENING');
    await flush();
    expect(analytics.events.map((e) => e.params)).toEqual([
      { firebase_screen: 'BOOK_INFO', previousScreen: 'No Previous route' },
      { firebase_screen: 'LISTENING', previousScreen: 'BOOK_INFO' },
    ]);
  });

  test('a failing analytics service does not affect the push', async () => {
    analytics.failWith = new Error('down');
    void NamedNavigatorImpl.push('BOOK_INFO');
    // Gives the failing report time to run, so an error escaping from it would show up within this
    // test.
    await flush();
    expect(stack()).toEqual(['BOOK_INFO']);
  });
});
