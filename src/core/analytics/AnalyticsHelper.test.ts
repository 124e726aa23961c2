/*
 * Checks the names and parameters of the events sent to the analytics and marketing ports, and
 * that a failure on the way drops the event instead of reaching the caller. The helpers are static
 * and find everything through shared state: the service container, the preference store, the app
 * holders and the route stack. The set-up before each test therefore rebuilds all four, and a test
 * changes one of them before it sends. Recording ports keep the calls in order for comparison.
 */
import { defaultHolderFactories, lazyHolders } from '../bloc_providers/AppHolders';
import { setAppHolders } from '../bloc_providers/appHolders';
import { UserCubit } from '../blocs/UserCubit';
import { sl } from '../injections/ServiceRegistry';
import { UserModel } from '../models/UserModel';
import { userJson } from '../models/userJson.fixture';
import { routeStack } from '../navigator/routeStack';
import { RecordingAnalytics } from '../ports/analytics/RecordingAnalytics';
import { MemoryKeyValueStore } from '../ports/key_value_store/MemoryKeyValueStore';
import { RecordingMarketingEvents } from '../ports/marketing_events/RecordingMarketingEvents';
import { MemorySecureStore } from '../ports/secure_store/MemorySecureStore';
import { AnalyticsPortToken, MarketingEventsToken } from '../ports/tokens';
import { PreferenceStore } from '../shared_preference_manager/PreferenceStore';
import { AnalyticsHelper } from './AnalyticsHelper';
import { ContentTypeEnum } from './ContentTypeEnum';
import { FacebookEvents } from './FacebookEvents';

let analytics: RecordingAnalytics;
let marketing: RecordingMarketingEvents;
let store: PreferenceStore;

beforeEach(async () => {
  // Clears earlier registrations first, so the tokens below resolve to this test's recorders and
  // not to those of the test before.
  sl.reset();
  analytics = new RecordingAnalytics();
  marketing = new RecordingMarketingEvents();
  sl.registerLazySingleton(AnalyticsPortToken, () => analytics);
  sl.registerLazySingleton(MarketingEventsToken, () => marketing);
  store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore());
  PreferenceStore.setSharedForTests(store);
  // A fresh UserCubit stands for a guest, whose id is sent as 0; tests that need an account call
  // signIn on top of this.
  const holders = lazyHolders({ ...defaultHolderFactories, userCubit: () => new UserCubit() });
  setAppHolders(holders);
  // The stack is one array shared by import, so it is emptied in place; assigning a new array
  // would not reach the helper.
  routeStack.length = 0;
  // The last entry is the current screen and the one before it the previous, which is why the
  // events below report LISTENING and BOOK_INFO.
  routeStack.push('BOTTOM_NAVIGATION', 'BOOK_INFO', 'LISTENING');
});

afterEach(() => {
  setAppHolders(null);
  PreferenceStore.setSharedForTests(undefined);
  routeStack.length = 0;
});

const signIn = () => setAppHoldersUser(UserModel.fromJson({ data: userJson }));
/**
 * Replaces the guest holders from the set-up with new ones. The user is put in before the holders
 * are installed, so no event can see them half filled.
 */
function setAppHoldersUser(user: UserModel) {
  const holders = lazyHolders({ ...defaultHolderFactories, userCubit: () => new UserCubit() });
  holders.userCubit.updateUser(user);
  setAppHolders(holders);
}

describe('AnalyticsHelper', () => {
  test('a screen view makes the screen current, identifies the user, logs the view and the marketing page view', async () => {
    signIn();
    await store.set('LOGIN_TYPE', 'email');
    await AnalyticsHelper.logApplicableEvent('BOOK_INFO', 'BOTTOM_NAVIGATION');
    // Comparing the whole list also fixes the order: current screen, then the three user
    // properties, then the event. The registration date ends in a space because the helper appends
    // one.
    expect(analytics.calls).toEqual([
      { kind: 'screen', name: 'BOOK_INFO' },
      { kind: 'property', name: 'UserId', value: '42' },
      { kind: 'property', name: 'loginType', value: 'email' },
      { kind: 'property', name: 'registrationDate', value: '2023-05-01 ' },
      { kind: 'event', name: 'screen_view', params: { firebase_screen: 'BOOK_INFO', previousScreen: 'BOTTOM_NAVIGATION' } },
    ]);
    expect(marketing.events).toEqual([{ name: 'PageView', params: { page_title: 'BOOK_INFO', previous_page_title: 'BOTTOM_NAVIGATION' } }]);
  });

  test('a guest is user 0 with an empty login type; without a previous screen it says so', async () => {
    // The names of a screen view come from the arguments and not from the route stack, so leaving
    // out the second one gives the fallback text although the stack holds three routes.
    await AnalyticsHelper.logApplicableEvent('SPLASH');
    // The last value is a lone space: the guest's empty date followed by the appended space.
    expect(analytics.calls.filter((c) => c.kind === 'property').map((c) => (c as { value: string }).value)).toEqual(['0', '', ' ']);
    expect(analytics.events[0].params.previousScreen).toBe('No Previous route');
    expect(marketing.events[0].params.previous_page_title).toBe('No Previous route');
  });

  // Ids arrive as numbers and leave as text. Part 3 of 4 gives 75, and part 1 of 8 gives 12.5,
  // which rounds to 13. Listening to 60000 of 120000 ms gives 50, written "50.0"; with no length
  // the progress is "0.0" rather than a division by zero. Reading, closing and hard copy carry no
  // screen names, and the store page carries just the previous one.
  test.each<[string, () => Promise<void>, string, Record<string, string>]>([
    ['button', () => AnalyticsHelper.logButtonClickedEvent('playing_audio'), 'button_clicked', { buttonActionName: 'playing_audio', firebase_screen: 'LISTENING', previousScreen: 'BOOK_INFO' }],
    ['share', () => AnalyticsHelper.share(5, 'Atomic', 'summary'), 'share', { type: 'summary', id: '5', name: 'Atomic', firebase_screen: 'LISTENING', previousScreen: 'BOOK_INFO' }],
    ['download', () => AnalyticsHelper.logDownloadEvent(5, 'Atomic', 'nuvela_casts'), 'download', { type: 'nuvela_casts', id: '5', name: 'Atomic', firebase_screen: 'LISTENING', previousScreen: 'BOOK_INFO' }],
    ['library removal', () => AnalyticsHelper.logAddOrRemoveLibrary(false, 5, 'Atomic'), 'removeFromLibrary', { type: 'summary', id: '5', name: 'Atomic', firebase_screen: 'LISTENING', previousScreen: 'BOOK_INFO' }],
    ['library addition', () => AnalyticsHelper.logAddOrRemoveLibrary(true, 5, 'Atomic'), 'addToLibrary', { type: 'summary', id: '5', name: 'Atomic', firebase_screen: 'LISTENING', previousScreen: 'BOOK_INFO' }],
    ['reading at part 3 of 4', () => AnalyticsHelper.userReading(5, 'Atomic', [1, 2, 3, 4], 3), 'reading_event', { bookName: 'Atomic', bookId: '5', ScrolledPercentage: '75' }],
    ['reading at part 1 of 8 rounds half up', () => AnalyticsHelper.userReading(5, 'Atomic', new Array(8).fill(0), 1), 'reading_event', { bookName: 'Atomic', bookId: '5', ScrolledPercentage: '13' }],
    ['closing half-way', () => AnalyticsHelper.onCloseBook('5', 'Atomic', 1, 120000, [{ partTitle: 'One' }, { partTitle: 'Two' }], '60000'), 'book_closed', { bookName: 'Atomic', chapterName: 'Two', bookId: '5', audioLength: '120000.0', listenedDuration: '60000', listenedProgress: '50.0' }],
    ['closing without parts or length', () => AnalyticsHelper.onCloseBook('5', 'Atomic', 0, undefined, [], '1500'), 'book_closed', { bookName: 'Atomic', chapterName: '', bookId: '5', audioLength: '0.0', listenedDuration: '1500', listenedProgress: '0.0' }],
    ['dislike', () => AnalyticsHelper.logDislikeEvent(5, 'boring', 'meh'), 'dislike_book', { bookName: '', bookId: '5', reason: 'boring', review: 'meh', firebase_screen: 'LISTENING', previousScreen: 'BOOK_INFO' }],
    ['hard copy', () => AnalyticsHelper.viewHardCopyBook(5, 'Atomic'), 'buy_theoriginal_book', { bookId: '5', bookTitle: 'Atomic' }],
    ['store page', () => AnalyticsHelper.goToStorePage(5, 'Atomic'), 'navigate_to_store', { bookId: '5', bookTitle: 'Atomic', previousScreen: 'BOOK_INFO' }],
  ])('%s', async (_, send, name, params) => {
    await send();
    expect(analytics.events).toEqual([{ kind: 'event', name, params }]);
    // One set of three properties per event shows that the user is identified again each time.
    expect(analytics.calls.filter((c) => c.kind === 'property')).toHaveLength(3);
  });

  // The rows fail at different points: without holders the user lookup throws, an empty stack
  // breaks the building of the share parameters, and the failing service rejects the port call.
  test.each<[string, () => void]>([
    ['no root holders (no user record)', () => setAppHolders(null)],
    ['an empty route stack', () => (routeStack.length = 0)],
    ['a failing service', () => (analytics.failWith = new Error('down'))],
  ])('%s drops the event without failing the caller', async (_, breakIt) => {
    breakIt();
    await expect(AnalyticsHelper.share(1, 'x', 'summary')).resolves.toBeUndefined();
    // Closing a book reads no route, so an empty stack alone would not stop it; part index 5 in a
    // list of one is what drops the event in that row.
    await expect(AnalyticsHelper.onCloseBook('1', 'x', 5, 10, [{ partTitle: 'a' }], '1')).resolves.toBeUndefined();
    expect(analytics.events).toEqual([]);
  });

  test('a part index outside the list drops the close event; an empty list of parts sends no reading event', async () => {
    // Index 3 in a list of one throws while the parameters are built, and the logger swallows it.
    // The reading call below returns earlier, before any logging, as a percentage of zero parts
    // does not exist.
    await AnalyticsHelper.onCloseBook('1', 'x', 3, 10, [{ partTitle: 'a' }], '1');
    await AnalyticsHelper.userReading(1, 'x', [], 1);
    expect(analytics.events).toEqual([]);
  });
});

describe('FacebookEvents', () => {
  // Unlike the analytics events, these carry the content id as a number. The login method is empty
  // because the store opened for each test holds no login type.
  test.each<[string, () => Promise<void>, string, Record<string, string | number>]>([
    ['content view', () => FacebookEvents.logContentView(ContentTypeEnum.takeawayListen, 9, 'Deep Work'), 'ViewContent', { content_name: 'Deep Work', content_id: 9, content_type: 'Takeawy', action_type: 'Listen' }],
    ['login without a stored type', () => FacebookEvents.logLogin(), 'Login', { login_method: '' }],
    ['add to playlist', () => FacebookEvents.logAddToPlaylist(9, 'Deep Work', ContentTypeEnum.shortCastListen), 'AddToPlaylist', { content_name: 'Deep Work', content_type: 'NuvelaCast', content_id: 9 }],
    ['search', () => FacebookEvents.logSearch('habits'), 'Search', { search_text: 'habits' }],
  ])('%s', async (_, send, name, params) => {
    await send();
    expect(marketing.events).toEqual([{ name, params }]);
  });

  test('a failing service drops the event', async () => {
    // Only the marketing port fails here; the promise must still resolve, so callers need no error
    // handling of their own.
    marketing.failWith = new Error('down');
    await expect(FacebookEvents.logSearch('x')).resolves.toBeUndefined();
  });
});
