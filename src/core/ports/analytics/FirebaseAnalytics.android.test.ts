/*
 * Sends analytics events through AnalyticsHelper into a real FirebaseAnalytics whose Firebase
 * module is replaced by a recording double. Before each test the service registry, preferences,
 * user and route stack are filled, since the expected properties and screen names come from them.
 * Each table row then expects the user properties first and the event last. The remaining tests
 * cover the one-time use of the current screen, a refused property and the choice of
 * implementation.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';

import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { defaultHolderFactories, lazyHolders } from '../../bloc_providers/AppHolders';
import { setAppHolders } from '../../bloc_providers/appHolders';
import { UserCubit } from '../../blocs/UserCubit';
import { sl } from '../../injections/ServiceRegistry';
import { UserModel } from '../../models/UserModel';
import { userJson } from '../../models/userJson.fixture';
import { routeStack } from '../../navigator/routeStack';
import { PreferenceStore } from '../../shared_preference_manager/PreferenceStore';
import { MemoryKeyValueStore } from '../key_value_store/MemoryKeyValueStore';
import { RecordingMarketingEvents } from '../marketing_events/RecordingMarketingEvents';
import { MemorySecureStore } from '../secure_store/MemorySecureStore';
import { AnalyticsPortToken, MarketingEventsToken } from '../tokens';
import { createAnalytics } from './createAnalytics';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { LocalAnalytics } from './LocalAnalytics';

// A double of the analytics module's modular API; every call lands in one ordered list.
jest.mock('@react-native-firebase/analytics', () => {
  // Created inside the factory because Jest hoists the mock above the imports and the file's own
  // constants; returning it with the functions is how the tests reach it.
  const calls: unknown[][] = [];
  return {
    calls,
    getAnalytics: jest.fn(() => ({ app: 'default' })),
    setUserProperty: jest.fn(async (_a: unknown, name: string, value: string) => void calls.push(['property', name, value])),
    logEvent: jest.fn(async (_a: unknown, name: string, params: unknown) => void calls.push(['event', name, params])),
  };
});

/**
 * The cast adds the double's own call list, which the real module's type does not have.
 */
const service = jest.mocked(firebaseAnalytics) as unknown as jest.Mocked<typeof firebaseAnalytics> & { calls: unknown[][] };
/**
 * The order matters, as the list is compared position by position. The trailing space in the
 * registration date is part of the expected value.
 */
const userProperties = [
  ['property', 'UserId', '42'],
  ['property', 'loginType', 'google'],
  ['property', 'registrationDate', '2023-05-01 '],
];
/**
 * Matches the last two names pushed on the route stack in beforeEach: the top one is the current
 * screen, the one below it the previous.
 */
const here = { firebase_screen: 'LISTENING', previousScreen: 'BOOK_INFO' };

beforeEach(async () => {
  jest.clearAllMocks();
  // Clearing the mocks resets their own records but not this plain array, so it is emptied
  // separately.
  service.calls.length = 0;
  sl.reset();
  // Registered anew for each test, so a current screen still pending in one FirebaseAnalytics
  // cannot reach the next test's events.
  sl.registerLazySingleton(AnalyticsPortToken, () => new FirebaseAnalytics());
  sl.registerLazySingleton(MarketingEventsToken, () => new RecordingMarketingEvents());
  const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore());
  await store.set('LOGIN_TYPE', 'google');
  PreferenceStore.setSharedForTests(store);
  const holders = lazyHolders({ ...defaultHolderFactories, userCubit: () => new UserCubit() });
  holders.userCubit.updateUser(UserModel.fromJson({ data: userJson }));
  setAppHolders(holders);
  // Emptied in place because the stack is a shared imported array; the import itself cannot be
  // reassigned.
  routeStack.length = 0;
  routeStack.push('BOTTOM_NAVIGATION', 'BOOK_INFO', 'LISTENING');
});

afterEach(() => {
  setAppHolders(null);
  PreferenceStore.setSharedForTests(undefined);
  routeStack.length = 0;
});

describe('analytics through Firebase', () => {
  // Each row wraps its call in a function so that it runs inside the test, after beforeEach has
  // filled the state it reads. In the book-closing row, 30000 listened out of 90000 gives the
  // progress of 33.33 percent.
  test.each<[string, () => Promise<void>, string, Record<string, string>]>([
    ['screen view', () => AnalyticsHelper.logApplicableEvent('BOOK_INFO', 'HOME'), 'screen_view', { screen_name: 'BOOK_INFO', screen_class: 'BOOK_INFO', firebase_screen: 'BOOK_INFO', previousScreen: 'HOME' }],
    ['button', () => AnalyticsHelper.logButtonClickedEvent('driving_mode'), 'button_clicked', { buttonActionName: 'driving_mode', ...here }],
    ['share', () => AnalyticsHelper.share(5, 'Atomic', 'playlist'), 'share', { type: 'playlist', id: '5', name: 'Atomic', ...here }],
    ['download', () => AnalyticsHelper.logDownloadEvent(5, 'Atomic', 'takeaway'), 'download', { type: 'takeaway', id: '5', name: 'Atomic', ...here }],
    ['library addition', () => AnalyticsHelper.logAddOrRemoveLibrary(true, 5, 'Atomic'), 'addToLibrary', { type: 'summary', id: '5', name: 'Atomic', ...here }],
    ['library removal', () => AnalyticsHelper.logAddOrRemoveLibrary(false, 5, 'Atomic'), 'removeFromLibrary', { type: 'summary', id: '5', name: 'Atomic', ...here }],
    ['reading', () => AnalyticsHelper.userReading(5, 'Atomic', [1, 2, 3, 4], 4), 'reading_event', { bookName: 'Atomic', bookId: '5', ScrolledPercentage: '100' }],
    [
      'closing a book',
      () => AnalyticsHelper.onCloseBook('5', 'Atomic', 0, 90000, [{ partTitle: 'One' }], '30000'),
      'book_closed',
      { bookName: 'Atomic', chapterName: 'One', bookId: '5', audioLength: '90000.0', listenedDuration: '30000', listenedProgress: '33.33333333333333' },
    ],
    ['dislike', () => AnalyticsHelper.logDislikeEvent(5, 'too long', 'skip'), 'dislike_book', { bookName: '', bookId: '5', reason: 'too long', review: 'skip', ...here }],
    ['hard copy', () => AnalyticsHelper.viewHardCopyBook(5, 'Atomic'), 'buy_theoriginal_book', { bookId: '5', bookTitle: 'Atomic' }],
    ['store page', () => AnalyticsHelper.goToStorePage(5, 'Atomic'), 'navigate_to_store', { bookId: '5', bookTitle: 'Atomic', previousScreen: 'BOOK_INFO' }],
  ])('%s: the user properties, one after another, then the event with its parameters', async (_, send, name, params) => {
    await send();
    // Equality over the whole list also proves that setting the current screen sends nothing by
    // itself; it shows only as screen_name and screen_class in the screen view.
    expect(service.calls).toEqual([...userProperties, ['event', name, params]]);
  });

  test('the screen made current goes into that view’s event only, not into the next event', async () => {
    await AnalyticsHelper.logApplicableEvent('BOOK_INFO', 'HOME');
    await AnalyticsHelper.viewHardCopyBook(5, 'Atomic');
    // Index 2 of a recorded event holds its parameters. The second object is matched in full, so a
    // screen_name left over from the first event would fail the test.
    expect(service.calls.filter((call) => call[0] === 'event').map((call) => call[2])).toEqual([
      expect.objectContaining({ screen_name: 'BOOK_INFO' }),
      { bookId: '5', bookTitle: 'Atomic' },
    ]);
  });

  test('a property the service refuses drops the event, and the caller is not told', async () => {
    // Only the first property write is refused; the event must still be withheld, and the helper's
    // promise must resolve instead of passing the error on.
    service.setUserProperty.mockRejectedValueOnce(new Error('invalid user property'));
    await expect(AnalyticsHelper.share(5, 'Atomic', 'summary')).resolves.toBeUndefined();
    expect(service.logEvent).not.toHaveBeenCalled();
  });

  test('without a Firebase file the in-memory log stays and Firebase is never touched', () => {
    expect(createAnalytics(false)).toBeInstanceOf(LocalAnalytics);
    // Has to come before the createAnalytics(true) call, whose constructor calls getAnalytics.
    // Importing the class does not call it, as the call sits in a field initializer.
    expect(service.getAnalytics).not.toHaveBeenCalled();
    expect(createAnalytics(true)).toBeInstanceOf(FirebaseAnalytics);
  });
});
