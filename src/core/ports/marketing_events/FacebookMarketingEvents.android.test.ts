/*
 * Follows marketing events from the `FacebookEvents` helpers, through the port registered under
 * `MarketingEventsToken`, to the SDK's mocked logger. The registry and the shared preference store
 * are global state, so both are set up afresh before each test. The last test leaves the registry
 * aside and checks which port `createMarketingEvents` picks for each flag.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { ContentTypeEnum } from '../../analytics/ContentTypeEnum';
import { FacebookEvents } from '../../analytics/FacebookEvents';
import { sl } from '../../injections/ServiceRegistry';
import { PreferenceStore } from '../../shared_preference_manager/PreferenceStore';
import { MemoryKeyValueStore } from '../key_value_store/MemoryKeyValueStore';
import { MemorySecureStore } from '../secure_store/MemorySecureStore';
import { MarketingEventsToken } from '../tokens';
import { createMarketingEvents } from './createMarketingEvents';
import { FacebookMarketingEvents } from './FacebookMarketingEvents';
import { LocalMarketingEvents } from './LocalMarketingEvents';

// The SDK's own Jest mock (jest/setup.ts) stands in for its native side.
const logger = jest.mocked(AppEventsLogger);

beforeEach(async () => {
  jest.clearAllMocks();
  sl.reset();
  sl.registerLazySingleton(MarketingEventsToken, () => new FacebookMarketingEvents());
  const store = await PreferenceStore.open(new MemoryKeyValueStore(), new MemorySecureStore());
  // The login case passes no arguments, so its expected `login_method` of 'email' comes from this
  // preference.
  await store.set('LOGIN_TYPE', 'email');
  PreferenceStore.setSharedForTests(store);
});

afterEach(() => PreferenceStore.setSharedForTests(undefined));

describe('marketing events through the Facebook SDK', () => {
  test.each<[string, () => Promise<void>, string, Record<string, string | number>]>([
    ['page view', () => FacebookEvents.logPageView('BOOK_INFO', 'No Previous route'), 'PageView', { page_title: 'BOOK_INFO', previous_page_title: 'No Previous route' }],
    ['content view', () => FacebookEvents.logContentView(ContentTypeEnum.bookBrowse, 12, 'Atomic'), 'ViewContent', { content_name: 'Atomic', content_id: 12, content_type: 'Summary', action_type: 'Browse' }],
    ['login', () => FacebookEvents.logLogin(), 'Login', { login_method: 'email' }],
    ['add to playlist', () => FacebookEvents.logAddToPlaylist(12, 'Atomic', ContentTypeEnum.bookListen), 'AddToPlaylist', { content_name: 'Atomic', content_type: 'Summary', content_id: 12 }],
    ['search', () => FacebookEvents.logSearch('habits'), 'Search', { search_text: 'habits' }],
  ])('%s goes to the app events logger with its parameters', async (_, send, name, params) => {
    await send();
    // Comparing the whole call list also proves that one helper call makes exactly one SDK call.
    expect(logger.logEvent.mock.calls).toEqual([[name, params]]);
  });

  test('an SDK that throws drops the event, and the caller is not told', async () => {
    // Set for one call only: `clearAllMocks` wipes recorded calls but keeps implementations, so a
    // lasting throw would leak into later tests.
    logger.logEvent.mockImplementationOnce(() => {
      throw new Error('sdk not initialised');
    });
    // The port's `logEvent` is async, so the SDK's throw reaches the helper as a rejection, which
    // must end there.
    await expect(FacebookEvents.logSearch('habits')).resolves.toBeUndefined();
  });

  test('without the app id and client token the in-memory log stays', () => {
    expect(createMarketingEvents(false)).toBeInstanceOf(LocalMarketingEvents);
    expect(createMarketingEvents(true)).toBeInstanceOf(FacebookMarketingEvents);
  });
});
