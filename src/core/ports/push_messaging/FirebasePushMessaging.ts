import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessagingPort } from './PushMessagingPort';

function pushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  return {
    notification: notification
      ? { title: notification.title, body: notification.body, imageUrl: notification.android?.imageUrl }
      : undefined,
    data: { ...(message.data ?? {}) },
  };
}

/** Android with a Firebase configuration: the device token, topics and messages of Firebase Cloud Messaging. */
export class FirebasePushMessaging implements PushMessagingPort {
  private readonly messaging = getMessaging();
  private readonly topics = new Set<string>();
  private refreshedToken: string | undefined;

  constructor() {
    // A new token replaces the old one for the next sign-in or sign-up, which sends it.
    onTokenRefresh(this.messaging, (token) => {
      this.refreshedToken = token;
    });
  }

  async getToken(): Promise<string | null> {
    return this.refreshedToken ?? ((await getToken(this.messaging)) || null);
  }

  async requestPermission(): Promise<void> {
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await subscribeToTopic(this.messaging, topic);
    this.topics.add(topic);
  }

  async unsubscribeFromAllTopics(): Promise<void> {
    const topics = [...this.topics];
    this.topics.clear();
    await Promise.all(topics.map((topic) => unsubscribeFromTopic(this.messaging, topic)));
  }

  // The system presents a foreground message on iOS only; Android shows it as a local notification.
  async setForegroundPresentation(): Promise<void> {}

  onMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(this.messaging, (message) => listener(pushMessage(message)));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(this.messaging, (message) => listener(pushMessage(message)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(this.messaging);
    return message ? pushMessage(message) : null;
  }
}
