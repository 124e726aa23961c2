import { tr } from './i18n/i18n';
import type { PushOptions } from './navigator/RouteArguments';
import type { RouteName } from './navigator/RouteNames';
import { readLinkInteger } from './navigator/readLinkInteger';
import { BookInfoRouterModel } from './navigator/routes_model/BookInfoRouterModel';
import { BookRevisionRouterModel } from './navigator/routes_model/BookRevisionRouterModel';
import type { LocalNotificationsPort } from './ports/local_notifications/LocalNotificationsPort';
import type { PushMessage, PushMessagingPort } from './ports/push_messaging/PushMessagingPort';

/** The Android channel of the messages shown while the app is open. */
export const MESSAGES_CHANNEL = 'messages';

export interface GlobalNotificationDeps {
  push(): PushMessagingPort;
  local(): LocalNotificationsPort;
  /** Follows a web link (the web-link router). */
  navigateTo(url: string): Promise<void>;
  open<N extends RouteName>(name: N, options?: PushOptions<N>): void;
  /** Microseconds since the epoch. */
  nowMicros(): number;
}

/** Wait before the notification that launched the app is followed. */
export const LAUNCH_TAP_DELAY_MS = 2000;

/** Microseconds since the epoch, as precise as the platform clock allows. */
export function defaultNowMicros(): number {
  const perf = globalThis.performance;
  const ms = perf && typeof perf.timeOrigin === 'number' ? perf.timeOrigin + perf.now() : Date.now();
  return Math.floor(ms * 1000);
}

/** Push messages shown as local notifications, and notification taps routed to screens. */
export class GlobalNotification {
  private static defaults: (() => GlobalNotificationDeps) | undefined;
  private static shared: GlobalNotification | undefined;

  private local: LocalNotificationsPort | undefined;
  private setUp = false;

  constructor(private readonly deps: GlobalNotificationDeps) {}

  static configure(make: () => GlobalNotificationDeps): void {
    GlobalNotification.defaults = make;
    GlobalNotification.shared = undefined;
  }

  static get instance(): GlobalNotification {
    if (!GlobalNotification.shared) {
      if (!GlobalNotification.defaults) throw new Error('GlobalNotification: no wiring set');
      GlobalNotification.shared = new GlobalNotification(GlobalNotification.defaults());
    }
    return GlobalNotification.shared;
  }

  /** Sets notifications up once per process. */
  async setupNotification(): Promise<void> {
    if (this.setUp) return;
    this.setUp = true;
    const local = this.deps.local();
    this.local = local;
    const push = this.deps.push();
    await local.initialise((payload) => this.onPayload(payload));
    // Android 13 and later show no notification, pushed or local, until the user allows them.
    await push.requestPermission().catch(() => undefined);
    await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
    push.onMessage((message) => {
      void this.showForeground(message).catch(() => undefined);
    });
    push.onMessageOpenedApp((message) => this.onClick(message.data));
    const initial = await push.getInitialMessage();
    if (initial) setTimeout(() => this.onClick(initial.data), LAUNCH_TAP_DELAY_MS);
  }

  /** Shows a message received in the foreground; a picture that cannot be had is left out. */
  async showForeground(message: PushMessage): Promise<void> {
    const local = this.local ?? this.deps.local();
    const notification = message.notification;
    if (!notification) return;
    let picture: string | undefined;
    if (notification.imageUrl) {
      try {
        picture = await local.fetchPicture(notification.imageUrl);
      } catch {
        picture = undefined;
      }
    }
    const micros = this.deps.nowMicros();
    const title = notification.title ?? '';
    await local.show({
      id: micros % 1000,
      title,
      body: notification.body ?? '',
      payload: JSON.stringify(message.data ?? {}),
      // One channel for every message: a channel made per message stays in the system's settings for ever.
      channelId: MESSAGES_CHANNEL,
      channelName: tr('notifications.channel_messages'),
      picture,
    });
  }

  /** A tapped notification's data: a link, or a book or takeaway by id; anything else opens nothing. */
  onClick(data: unknown): void {
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
    const map = data as Record<string, unknown>;
    if ('url' in map) {
      if (typeof map.url === 'string') void this.deps.navigateTo(map.url).catch(() => undefined);
      return;
    }
    if (!('id' in map) || !('type' in map)) return;
    const id = readLinkInteger(map.id);
    if (id === null) return;
    if (map.type === 'book') this.deps.open('BOOK_INFO', { arguments: new BookInfoRouterModel(id, false) });
    else if (map.type === 'revision') this.deps.open('BOOK_REVISION_LISTENING', { arguments: new BookRevisionRouterModel(id) });
  }

  private onPayload(payload: string): void {
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    this.onClick(data);
  }
}
