/*
 * Runs the Firebase port against a mocked messaging module, first alone (token, topics,
 * permission) and then wired into `GlobalNotification`, to see what a message or tap finally shows
 * or opens. The mock stores the listeners that the port registers, and `emit` calls them as
 * Firebase would. A test must therefore build the port before emitting a token, and await
 * `setupNotification` before emitting a message or tap. The last block checks which port
 * `createPushMessaging` returns for each flag.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { GlobalNotification } from '../../GlobalNotification';
import { BookInfoRouterModel } from '../../navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from '../../navigator/routes_model/BookRevisionRouterModel';
import { RecordingLocalNotifications } from '../local_notifications/RecordingLocalNotifications';
import { createPushMessaging } from './createPushMessaging';
import { FirebasePushMessaging } from './FirebasePushMessaging';
import { LocalPushMessaging } from './LocalPushMessaging';

// A double of the messaging module: its listeners are kept so the test can deliver messages, taps and new tokens.
jest.mock('@react-native-firebase/messaging', () => {
  // Jest hoists this mock above the imports, so the factory builds its own state and exposes it as
  // `listeners`.
  const listeners: Record<string, ((value: unknown) => void)[]> = { message: [], opened: [], token: [] };
  // Takes the messaging instance first and the listener second, as the port passes them. The
  // returned unsubscribe does nothing, so listeners stay until `beforeEach` empties the lists.
  const listen = (kind: string) => (_m: unknown, listener: (value: unknown) => void) => {
    listeners[kind].push(listener);
    return () => undefined;
  };
  return {
    listeners,
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'fcm-token-1'),
    onTokenRefresh: jest.fn(listen('token')),
    onMessage: jest.fn(listen('message')),
    onNotificationOpenedApp: jest.fn(listen('opened')),
    getInitialNotification: jest.fn(async () => null),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
});

const fcm = jest.mocked(messaging) as unknown as jest.Mocked<typeof messaging> & { listeners: Record<string, ((value: unknown) => void)[]> };
const emit = (kind: 'message' | 'opened' | 'token', value: unknown) => fcm.listeners[kind].forEach((listener) => listener(value));

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch these lists; without this, ports built in earlier tests would
  // still receive later emits.
  for (const kind of Object.keys(fcm.listeners)) fcm.listeners[kind].length = 0;
});

/**
 * Joins the given port to a `GlobalNotification` whose other collaborators only record, so a test
 * can compare what was shown, opened or followed as a link.
 */
function wired(push: FirebasePushMessaging) {
  const local = new RecordingLocalNotifications();
  const opened: { name: string; arg: unknown }[] = [];
  const links: string[] = [];
  const notification = new GlobalNotification({
    push: () => push,
    local: () => local,
    navigateTo: async (url) => void links.push(url),
    open: (name, options) => opened.push({ name, arg: options?.arguments }),
    // A fixed clock makes the notification id predictable: the message test expects 42, the last
    // digits of this time.
    nowMicros: () => 1_700_000_000_000_042,
  });
  return { notification, local, opened, links };
}

describe('push messaging through Firebase', () => {
  test('the token is Firebase’s, and a refreshed token replaces it for the next sign-in', async () => {
    const push = new FirebasePushMessaging();
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    // The port's constructor registered the token listener, so this value is stored and the next
    // `getToken` returns it without asking Firebase.
    emit('token', 'fcm-token-2');
    await expect(push.getToken()).resolves.toBe('fcm-token-2');
  });

  test('no token from Firebase gives none', async () => {
    fcm.getToken.mockResolvedValueOnce('');
    await expect(new FirebasePushMessaging().getToken()).resolves.toBeNull();
  });

  test('at sign-out every topic subscribed since start is left, once', async () => {
    const push = new FirebasePushMessaging();
    await push.subscribeToTopic('all');
    await push.subscribeToTopic('android_en');
    await push.unsubscribeFromAllTopics();
    // The first call emptied the port's topic set, so this one finds nothing to leave; otherwise
    // each name would appear twice below.
    await push.unsubscribeFromAllTopics();
    expect(fcm.subscribeToTopic.mock.calls.map((call) => call[1])).toEqual(['all', 'android_en']);
    expect(fcm.unsubscribeFromTopic.mock.calls.map((call) => call[1])).toEqual(['all', 'android_en']);
  });

  test.each([
    ['Android 13 asks for', 33, 1],
    ['Android 12 does not ask for', 31, 0],
  ])('%s the notification permission', async (_, version, asks) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const previous = Platform.Version;
    // The port compares the version with 33 at call time, so 33 asks once and 31 returns early.
    // `Platform` is shared, hence the restore in `finally`.
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    try {
      await new FirebasePushMessaging().requestPermission();
      expect(request).toHaveBeenCalledTimes(asks);
      if (asks) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } finally {
      Object.defineProperty(Platform, 'Version', { value: previous, configurable: true });
      request.mockRestore();
    }
  });

  test('a message while the app is open shows as a local notification with its picture and data', async () => {
    const { notification, local } = wired(new FirebasePushMessaging());
    // The double resolves only addresses in this table; the entry turns the message's image
    // address into the local file expected below.
    local.pictures.set('https://cdn.test/p.png', 'file:///support/p.png');
    await notification.setupNotification();
    emit('message', { notification: { title: 'New book', body: 'Read it', android: { imageUrl: 'https://cdn.test/p.png' } }, data: { type: 'book', id: '17' } });
    // `emit` does not wait for the handler, which fetches the picture before showing.
    // `setImmediate` runs after the pending promise callbacks, so the notification is recorded by
    // then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(local.shown).toEqual([
      expect.objectContaining({ id: 42, title: 'New book', body: 'Read it', payload: '{"type":"book","id":"17"}', picture: 'file:///support/p.png' }),
    ]);
  });

  test('a tap that brings the app back from the background opens the notification’s book', async () => {
    const { notification, opened } = wired(new FirebasePushMessaging());
    await notification.setupNotification();
    emit('opened', { notification: { title: 't' }, data: { type: 'book', id: '17' } });
    // The data map carries the id as the string '17', while the route model is expected to hold
    // the number 17.
    expect(opened).toEqual([{ name: 'BOOK_INFO', arg: new BookInfoRouterModel(17, false) }]);
  });

  test('a tap that started the closed app opens its takeaway 2 s after the set-up', async () => {
    // Fake timers must be in place before the set-up, or its delay would run on the real clock.
    jest.useFakeTimers();
    try {
      fcm.getInitialNotification.mockResolvedValueOnce({ data: { type: 'revision', id: '5' } } as never);
      const { notification, opened } = wired(new FirebasePushMessaging());
      await notification.setupNotification();
      // Tests both sides of the delay: nothing at 1,999 ms, the screen one millisecond later.
      await jest.advanceTimersByTimeAsync(1999);
      expect(opened).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(opened).toEqual([{ name: 'BOOK_REVISION_LISTENING', arg: new BookRevisionRouterModel(5) }]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the push port of a build', () => {
  test.each([
    ['names a Firebase file', true, FirebasePushMessaging],
    ['names none', false, LocalPushMessaging],
  ])('that %s is the matching one', (_, enabled, kind) => {
    expect(createPushMessaging(enabled)).toBeInstanceOf(kind);
  });
});
