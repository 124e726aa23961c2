/** A notification shown by the app itself. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler. */
  payload: string;
  channelId: string;
  channelName: string;
  /** A picture fetched with `fetchPicture`: large icon and big-picture style. */
  picture?: string;
}

/** Local notifications with an optional picture. */
export interface LocalNotificationsPort {
  /** Sets the service up; `onTap` receives the payload of a tapped notification. */
  initialise(onTap: (payload: string) => void): Promise<void>;
  /** Fetches a picture for a notification; fails when it cannot be had. */
  fetchPicture(url: string): Promise<string>;
  show(notification: LocalNotification): Promise<void>;
}
