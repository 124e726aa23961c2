/*
 * Drives the splash page through its three seconds on a fake clock, over a registry filled with
 * in-memory and recording ports. Each test sets topicsAnswer, the reply to the topics request,
 * before openSplash() renders the page and advances the time. Navigation is replaced by a spy, so
 * the tests read where the page wanted to go while it stays mounted. The registry and the push
 * recorder are shared by the whole file, so what one test stores or subscribes is still there for
 * the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NetworkUtil } from '../core/api_provider/NetworkUtil';
import { NoInternetException } from '../core/errors/AppException';
import { currentLocale, initTranslations } from '../core/i18n/i18n';
import { sl } from '../core/injections/ServiceRegistry';
import { wireLinksAndNotifications } from './linkWiring';
import { NamedNavigatorImpl } from '../core/navigator/NamedNavigatorImpl';
import { RecordingAnalytics } from '../core/ports/analytics/RecordingAnalytics';
import { RecordingCrashReporter } from '../core/ports/crash_reporter/RecordingCrashReporter';
import { RecordingDynamicLinks } from '../core/ports/dynamic_links/RecordingDynamicLinks';
import { FakeIncomingLinks } from '../core/ports/incoming_links/FakeIncomingLinks';
import { MemoryKeyValueStore } from '../core/ports/key_value_store/MemoryKeyValueStore';
import { RecordingLocalNotifications } from '../core/ports/local_notifications/RecordingLocalNotifications';
import { RecordingPushMessaging } from '../core/ports/push_messaging/RecordingPushMessaging';
import { MemorySecureStore } from '../core/ports/secure_store/MemorySecureStore';
import {
  AnalyticsPortToken,
  CrashReporterToken,
  DynamicLinkToken,
  IncomingLinksToken,
  KeyValueStoreToken,
  LocalNotificationsToken,
  PushMessagingToken,
  SecureStoreToken,
} from '../core/ports/tokens';
import { CachingKey } from '../core/shared_preference_manager/CachingKey';
import { SharedPreferenceManager } from '../core/shared_preference_manager/SharedPreferenceManager';
import { Splash } from '../features/splash/presentation/Splash';
import { isSplashPageShown } from '../ui_widgets/splash_art/splashPageShown';

/**
 * Kept in a variable as well as in the registry, so tests can read its subscribed list. Nothing
 * here clears it: the test expecting an empty list has to run before the one that subscribes
 * topics.
 */
const push = new RecordingPushMessaging();
let topicsAnswer: () => Promise<{ statusCode: number; data: unknown }>;

beforeAll(async () => {
  await initTranslations();
  sl.reset();
  sl.allowReassignment = true;
  sl.registerLazySingleton(KeyValueStoreToken, () => new MemoryKeyValueStore());
  sl.registerLazySingleton(SecureStoreToken, () => new MemorySecureStore());
  sl.registerLazySingleton(AnalyticsPortToken, () => new RecordingAnalytics());
  sl.registerLazySingleton(CrashReporterToken, () => new RecordingCrashReporter());
  sl.registerLazySingleton(PushMessagingToken, () => push);
  sl.registerLazySingleton(LocalNotificationsToken, () => new RecordingLocalNotifications());
  sl.registerLazySingleton(IncomingLinksToken, () => new FakeIncomingLinks());
  sl.registerLazySingleton(DynamicLinkToken, () => new RecordingDynamicLinks());
  // Calls topicsAnswer at request time, so a test can swap the reply without registering again.
  // Only get exists on this object; the cast hides that any other method would be undefined.
  sl.registerLazySingleton(NetworkUtil, () => ({ get: () => topicsAnswer() }) as unknown as NetworkUtil);
  // Comes after the registrations, so whatever port the wiring asks for is already there.
  wireLinksAndNotifications();
});

// Starts after beforeAll has finished, so the translations load on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off push. Left in place, spyOn would hand the same spy to the next test with its
  // old calls, and the check at 2999 ms would fail.
  jest.restoreAllMocks();
});

async function openSplash() {
  const pushes = jest.spyOn(NamedNavigatorImpl, 'push').mockResolvedValue(undefined);
  render(<Splash />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  // Stops one millisecond short to prove nothing navigates early; the 1 ms below makes it 3000.
  // The async form also lets promises, such as the topics reply, settle between timers.
  await act(() => jest.advanceTimersByTimeAsync(2999));
  expect(pushes).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  return pushes;
}

test('the splash page counts as shown from its first frame until it leaves, for the page that takes over to keep its picture', async () => {
  topicsAnswer = async () => ({ statusCode: 200, data: { topics: [] } });
  await new SharedPreferenceManager().writeData(CachingKey.LANGUAGE, 'en');
  expect(isSplashPageShown()).toBe(false);
  await openSplash();
  expect(isSplashPageShown()).toBe(true);
  // The stubbed push never replaces the page, so unmounting stands for leaving it.
  screen.unmount();
  expect(isSplashPageShown()).toBe(false);
});

test('with the topics request failing, a guest with "en" still reaches the main screen in English after 3 s', async () => {
  // The rejection is created only when the request is made, so it never sits unhandled beforehand.
  topicsAnswer = () => Promise.reject(new NoInternetException());
  await new SharedPreferenceManager().writeData(CachingKey.LANGUAGE, 'en');
  const pushes = await openSplash();
  expect(pushes).toHaveBeenCalledWith('BOTTOM_NAVIGATION', { clean: true, replace: true });
  expect(currentLocale()).toBe('en');
  expect(push.subscribed).toEqual([]);
});

test('the topics of the answer are subscribed while the splash screen shows', async () => {
  topicsAnswer = async () => ({ statusCode: 200, data: { topics: ['general', 'general_en'] } });
  await openSplash();
  expect(push.subscribed).toEqual(['general', 'general_en']);
});
