import type { LocalNotification, LocalNotificationsPort } from './LocalNotificationsPort';

/**
 * Web: expo-notifications cannot present notifications in a browser, so the
 * browser's own notifications are used when the user has already allowed
 * them for the site; otherwise nothing is shown. Permission is not asked at
 * start-up (browsers refuse prompts that no tap started).
 */
export class LocalNotifications implements LocalNotificationsPort {
  private onTap: ((payload: string) => void) | undefined;

  async initialise(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async fetchPicture(url: string): Promise<string> {
    if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
    return url;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof window === 'undefined' || !('Notification' in window)) return;
    if (window.Notification.permission !== 'granted') return;
    const shown = new window.Notification(notification.title, {
      body: notification.body,
      icon: notification.picture,
      tag: String(notification.id),
    });
    shown.onclick = () => {
      window.focus();
      this.onTap?.(notification.payload);
      shown.close();
    };
  }
}
