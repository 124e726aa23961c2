import { Directory, File, Paths } from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotificationsPort } from './LocalNotificationsPort';

/** Every new picture replaces the previous one. */
const PICTURE_NAME = 'notification_picture';

/** Device: expo-notifications, presented at once; pictures downloaded into the app folder. */
export class LocalNotifications implements LocalNotificationsPort {
  private tapSubscription: { remove(): void } | undefined;

  async initialise(onTap: (payload: string) => void): Promise<void> {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true, allowProvisional: false, allowCriticalAlerts: false },
      });
    }
    this.tapSubscription?.remove();
    this.tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.payload;
      if (typeof payload === 'string') onTap(payload);
    });
  }

  async fetchPicture(url: string): Promise<string> {
    if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
    const target = new File(new Directory(Paths.document), PICTURE_NAME);
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(notification.channelId, {
        name: notification.channelName,
        importance: Notifications.AndroidImportance.MAX,
      });
      // Android 13+ shows nothing until the user allows it, and asks only once a channel exists.
      const permission = await Notifications.getPermissionsAsync();
      if (!permission.granted && permission.canAskAgain) await Notifications.requestPermissionsAsync();
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
        attachments: notification.picture ? [{ identifier: PICTURE_NAME, url: notification.picture, type: 'image' }] : undefined,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.channelId } : null,
    });
  }
}
