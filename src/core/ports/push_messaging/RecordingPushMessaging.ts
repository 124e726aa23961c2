/*
 * Stands in for the push service: calls made by the app are recorded in public fields, while
 * `deliver` and `openFromBackground` play the service's side by calling the listeners the app
 * registered. The token, its failure and the launch message are plain fields, so a test sets them
 * before the code that reads them runs.
 */
import type { PushMessage, PushMessagingPort } from './PushMessagingPort';

type Listener = (message: PushMessage) => void;

/** Test double: records topics and settings; the test delivers messages and taps. */
export class RecordingPushMessaging implements PushMessagingPort {
  token: string | null = 'test-device-token';
  tokenFails = false;
  readonly subscribed: string[] = [];
  readonly presentations: { alert: boolean; badge: boolean; sound: boolean }[] = [];
  initialMessage: PushMessage | null = null;
  /**
   * Being a set, it calls a listener registered twice only once per message, and one unsubscribe
   * removes it.
   */
  private readonly messageListeners = new Set<Listener>();
  private readonly openedListeners = new Set<Listener>();

  async getToken(): Promise<string | null> {
    if (this.tokenFails) throw new Error('push service unavailable');
    return this.token;
  }

  permissionAsked = 0;
  unsubscribedAll = 0;

  async requestPermission(): Promise<void> {
    this.permissionAsked++;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.subscribed.push(topic);
  }

  async unsubscribeFromAllTopics(): Promise<void> {
    // Only counts the call; `subscribed` keeps its entries as a history.
    this.unsubscribedAll++;
  }

  async setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.presentations.push(options);
  }

  onMessage(listener: Listener): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onMessageOpenedApp(listener: Listener): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  deliver(message: PushMessage): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes while handling does not
    // alter this round.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
