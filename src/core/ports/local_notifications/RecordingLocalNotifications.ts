/*
 * Keeps notifications in memory instead of presenting them, so a test can read what was shown and
 * replay a tap through the handler given to `initialise`.
 */
import type { LocalNotification, LocalNotificationsPort } from './LocalNotificationsPort';

/** Test double: records what is shown; pictures come from a table the test fills. */
export class RecordingLocalNotifications implements LocalNotificationsPort {
  readonly shown: LocalNotification[] = [];
  readonly pictures = new Map<string, string>();
  initialised = 0;
  private onTap: ((payload: string) => void) | undefined;

  async initialise(onTap: (payload: string) => void): Promise<void> {
    this.initialised += 1;
    this.onTap = onTap;
  }

  async fetchPicture(url: string): Promise<string> {
    const picture = this.pictures.get(url);
    // An address missing from the table rejects, which is how a test plays a picture that cannot
    // be had.
    if (picture === undefined) throw new Error(`cannot fetch ${url}`);
    return picture;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  tap(payload: string): void {
    this.onTap?.(payload);
  }
}
