/*
 * Tests LocalNotifications together with GlobalNotification, with Notifee, the file fetcher and
 * push messaging replaced by doubles. Messages go in through showForeground() or show(), and the
 * tests look at what reached Notifee. Taps travel the other way: setupNotification() registers
 * listeners, which the double collects so that a test can call them, and the opened targets land
 * in an array. The mocks and the listener array are shared by all tests and cleared before each
 * one.
 */
import notifee from '@notifee/react-native';

import { GlobalNotification } from '../../GlobalNotification';
import { FakeFileFetcher } from '../file_system/FakeFileFetcher';
import { PICTURE_MAX_BYTES } from '../file_system/fileLimits';
import { RecordingPushMessaging } from '../push_messaging/RecordingPushMessaging';
import { LocalNotifications, PICTURE_FILE, SMALL_ICON } from './LocalNotifications';

// A double of Notifee: its foreground listener is kept so a test can tap a notification.
jest.mock('@notifee/react-native', () => {
  // Foreground and background listeners go into this one array in the order they register, so a
  // loop over it delivers one event through both routes.
  const listeners: ((event: unknown) => void)[] = [];
  return {
    __esModule: true,
    listeners,
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    AndroidStyle: { BIGPICTURE: 0 },
    AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1 },
    EventType: { DISMISSED: 0, PRESS: 1 },
    default: {
      onForegroundEvent: jest.fn((listener: (event: unknown) => void) => {
        listeners.push(listener);
        return () => undefined;
      }),
      onBackgroundEvent: jest.fn((listener: (event: unknown) => void) => void listeners.push(listener)),
      getInitialNotification: jest.fn(async () => null),
      requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
      getNotificationSettings: jest.fn(async () => ({ authorizationStatus: 1 })),
      createChannel: jest.fn(async (channel: { id: string }) => channel.id),
      displayNotification: jest.fn(async () => 'id'),
    },
  };
});

const service = jest.mocked(notifee);
const { listeners } = jest.requireMock<{ listeners: ((event: unknown) => void)[] }>('@notifee/react-native');
const reminder = { id: 3, title: 'New book', body: 'Read it today', payload: '{"type":"book","id":"17"}', channelId: 'messages', channelName: 'Messages' };
const PICTURE_URL = 'https://cdn.test/cover.png';

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not this plain array. It is emptied in place
  // because the factory's functions hold the same array.
  listeners.length = 0;
});

/**
 * Builds the real notification classes around fresh doubles. The getters return the same instances
 * that the test receives, so answers scripted on `files` reach the code under test.
 */
function wired() {
  const files = new FakeFileFetcher();
  const local = new LocalNotifications(() => files);
  const push = new RecordingPushMessaging();
  const opened: { name: string; arg: unknown }[] = [];
  const notification = new GlobalNotification({
    push: () => push,
    local: () => local,
    navigateTo: async () => undefined,
    open: (name, options) => opened.push({ name, arg: options?.arguments }),
    // The clock value ends in 42, and the picture test expects the shown notification to have the
    // id '42'.
    nowMicros: () => 1_700_000_000_000_042,
  });
  return { files, local, push, notification, opened };
}

describe('device notifications on Android', () => {
  test('a foreground message with a picture shows it in the big-picture style, with the small icon', async () => {
    const { files, notification } = wired();
    await notification.showForeground({ notification: { title: 'New book', body: 'Read it', imageUrl: PICTURE_URL }, data: { type: 'book', id: '17' } });
    expect(files.requests).toEqual([{ url: PICTURE_URL, fileName: PICTURE_FILE }]);
    const picture = `file:///fake/${PICTURE_FILE}`;
    expect(service.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '42',
        title: 'New book',
        body: 'Read it',
        data: { payload: '{"type":"book","id":"17"}' },
        android: expect.objectContaining({
          channelId: 'messages',
          smallIcon: SMALL_ICON,
          largeIcon: picture,
          style: { type: 0, picture, title: 'New book', summary: 'Read it' },
        }),
      }),
    );
  });

  // The first case has no address at all; the other two have one whose answer must be turned down,
  // by size at one byte over the limit or by content type.
  test.each([
    ['without a picture address', {}],
    ['whose picture is larger than a picture may be', { size: PICTURE_MAX_BYTES + 1 }],
    ['whose picture address answers with a page', { contentType: 'text/html' }],
  ])('a message %s shows a plain notification with the small icon', async (_, answer) => {
    const { files, notification } = wired();
    files.answer(PICTURE_URL, answer);
    // An empty answer marks the case without a picture, so only that one leaves the address out.
    const imageUrl = Object.keys(answer).length ? PICTURE_URL : undefined;
    await notification.showForeground({ notification: { title: 'New book', body: 'Read it', imageUrl }, data: {} });
    const android = service.displayNotification.mock.calls[0][0].android;
    expect(android).toEqual(expect.objectContaining({ smallIcon: SMALL_ICON }));
    expect(android).not.toHaveProperty('style');
    expect(android).not.toHaveProperty('largeIcon');
  });

  test('messages go to a default-importance channel, made before the notification', async () => {
    await new LocalNotifications(() => new FakeFileFetcher()).show(reminder);
    expect(service.createChannel).toHaveBeenCalledWith({ id: 'messages', name: 'Messages', importance: 3 });
    // Jest numbers calls across all mocks with one counter, so the order of two different
    // functions can be compared.
    expect(service.createChannel.mock.invocationCallOrder[0]).toBeLessThan(service.displayNotification.mock.invocationCallOrder[0]);
  });

  test.each([
    ['not yet allowed', 0, 1],
    ['allowed', 1, 0],
  ])('when %s, asks the user only then, once the channel exists', async (_, status, asks) => {
    // Replaces the default status of 1 for a single read: 0 must lead to one permission request, 1
    // to none.
    service.getNotificationSettings.mockResolvedValueOnce({ authorizationStatus: status } as never);
    await new LocalNotifications(() => new FakeFileFetcher()).show(reminder);
    expect(service.requestPermission).toHaveBeenCalledTimes(asks);
    if (asks) expect(service.requestPermission.mock.invocationCallOrder[0]).toBeGreaterThan(service.createChannel.mock.invocationCallOrder[0]);
  });

  test('a tap on a shown notification, or on one that started the app, opens its target once', async () => {
    // Queued before setup, which picks up the notification that started the app; its target is
    // therefore the first one opened below.
    service.getInitialNotification.mockResolvedValueOnce({ notification: { id: '5', data: { payload: '{"type":"revision","id":5}' } } } as never);
    const { notification, opened } = wired();
    await notification.setupNotification();
    const event = (type: number, id: string, payload: string) => ({ type, detail: { notification: { id, data: { payload } } } });
    // A dismissal opens nothing; the same tap delivered as a foreground and a background event opens once.
    for (const listener of listeners) await listener(event(0, '9', '{"type":"book","id":"9"}'));
    // Both routes deliver the same id and payload, yet 'BOOK_INFO' may appear only once in the
    // list. The payload's id "17" is a text and arrives as the number 17.
    for (const listener of listeners) await listener(event(1, '17', '{"type":"book","id":"17"}'));
    expect(opened).toEqual([
      { name: 'BOOK_REVISION_LISTENING', arg: expect.objectContaining({ id: 5 }) },
      { name: 'BOOK_INFO', arg: expect.objectContaining({ bookId: 17 }) },
    ]);
  });

  test('a later notification that happens to get the same id is followed too', async () => {
    // The clock is pinned so that time alone tells the two taps apart: they share id and payload
    // but lie 1,060,000 - 1,000,000 = 60,000 ms, one minute, apart.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { notification, opened } = wired();
    await notification.setupNotification();
    // Using one listener delivers each tap once, so the two opened targets come from two taps and
    // not from two routes.
    const [foreground] = listeners;
    await foreground({ type: 1, detail: { notification: { id: '42', data: { payload: '{"type":"book","id":"1"}' } } } });
    now.mockReturnValue(1_060_000);
    await foreground({ type: 1, detail: { notification: { id: '42', data: { payload: '{"type":"book","id":"1"}' } } } });
    expect(opened).toHaveLength(2);
    // The clearing before each test does not undo a spy, so the real clock is put back here.
    now.mockRestore();
  });
});
