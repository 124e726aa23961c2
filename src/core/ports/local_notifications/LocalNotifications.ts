import type { Notification } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { FileFetcherPort } from '../file_system/FileFetcherPort';
import { FILE_IDLE_MS, PICTURE_MAX_BYTES } from '../file_system/fileLimits';
import type { LocalNotification, LocalNotificationsPort } from './LocalNotificationsPort';

/** Every new picture replaces the previous one. */
export const PICTURE_FILE = 'notification_picture.img';
/** The monochrome small icon the notifications config plugin makes from assets/notification-icon.png. */
export const SMALL_ICON = 'notification_icon';
const ICON_COLOR = '#3A9679';
const REPEAT_MS = 10_000;

// Loaded on first use: Notifee's entry point fails at once where its native side is missing.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = () => require('@notifee/react-native') as typeof import('@notifee/react-native');

const payloadOf = (notification: Notification | undefined) => {
  const payload = notification?.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
};

/**
 * Device: Notifee, which Android needs for the big-picture style. Pictures are
 * fetched through the app's file fetcher, with a picture's size limit, into the
 * app folder. Messages go to a default-importance channel: they are the
 * service's news, not worth a heads-up over what the user is doing.
 */
export class LocalNotifications implements LocalNotificationsPort {
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly files: () => FileFetcherPort) {}

  async initialise(onTap: (payload: string) => void): Promise<void> {
    const { default: notifee, EventType } = library();
    // One tap may arrive twice: as a background event and as the notification that started the app.
    // Ids come back round (they are the time's microseconds), so a repeat counts only for a moment.
    const followed = new Map<string, number>();
    const tapped = (notification: Notification | undefined) => {
      const payload = payloadOf(notification);
      if (payload === undefined) return;
      const key = `${notification?.id ?? ''} ${payload}`;
      const now = Date.now();
      if (now - (followed.get(key) ?? -Infinity) < REPEAT_MS) return;
      followed.set(key, now);
      onTap(payload);
    };
    const onEvent = async ({ type, detail }: { type: number; detail: { notification?: Notification } }) => {
      if (type === EventType.PRESS) tapped(detail.notification);
    };
    this.unsubscribe?.();
    this.unsubscribe = notifee.onForegroundEvent(onEvent);
    notifee.onBackgroundEvent(onEvent);
    if (Platform.OS === 'ios') await notifee.requestPermission({ alert: true, sound: true, badge: true, provisional: false, criticalAlert: false });
    tapped((await notifee.getInitialNotification())?.notification);
  }

  async fetchPicture(url: string): Promise<string> {
    const files = this.files();
    await files.download({
      url,
      fileName: PICTURE_FILE,
      acceptStatus: (status) => status === 200,
      limits: { maxBytes: PICTURE_MAX_BYTES, idleMs: FILE_IDLE_MS },
    });
    const uri = await files.uriOf(PICTURE_FILE);
    if (uri === null) throw new Error('the picture is not there');
    return uri;
  }

  async show(notification: LocalNotification): Promise<void> {
    const { default: notifee, AndroidImportance, AndroidStyle, AuthorizationStatus } = library();
    if (Platform.OS === 'android') {
      await notifee.createChannel({ id: notification.channelId, name: notification.channelName, importance: AndroidImportance.DEFAULT });
      // Android 13+ shows nothing until the user allows it, and asks only once a channel exists.
      const settings = await notifee.getNotificationSettings();
      if (settings.authorizationStatus !== AuthorizationStatus.AUTHORIZED) await notifee.requestPermission();
    }
    const { picture } = notification;
    await notifee.displayNotification({
      id: String(notification.id),
      title: notification.title,
      body: notification.body,
      data: { payload: notification.payload },
      android: {
        channelId: notification.channelId,
        smallIcon: SMALL_ICON,
        color: ICON_COLOR,
        pressAction: { id: 'default' },
        ...(picture
          ? { largeIcon: picture, style: { type: AndroidStyle.BIGPICTURE, picture, title: notification.title, summary: notification.body } }
          : {}),
      },
      ios: picture ? { attachments: [{ url: picture }] } : undefined,
    });
  }
}
