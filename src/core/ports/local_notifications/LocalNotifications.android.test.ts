import * as Notifications from 'expo-notifications';

import { LocalNotifications } from './LocalNotifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const notifications = jest.mocked(Notifications);
const reminder = { id: 3, title: 'Daily goal', body: 'Ten minutes left', payload: '{}', channelId: 'goals', channelName: 'Goals' };

beforeEach(() => jest.clearAllMocks());

describe('device notifications on Android', () => {
  test.each([
    ['not yet allowed', { granted: false, canAskAgain: true }, true],
    ['allowed', { granted: true, canAskAgain: true }, false],
    ['refused for good', { granted: false, canAskAgain: false }, false],
  ])('when %s, asks the user only if it still may, then shows the notification on its channel', async (_, permission, asks) => {
    notifications.getPermissionsAsync.mockResolvedValueOnce(permission as Notifications.NotificationPermissionsStatus);
    await new LocalNotifications().show(reminder);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    const channelMade = notifications.setNotificationChannelAsync.mock.invocationCallOrder[0];
    if (asks) expect(notifications.requestPermissionsAsync.mock.invocationCallOrder[0]).toBeGreaterThan(channelMade);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: '3', trigger: { channelId: 'goals' } }),
    );
  });
});
