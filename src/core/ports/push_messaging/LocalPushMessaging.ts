import type { PushMessage, PushMessagingPort } from './PushMessagingPort';

/**
 * Push is not configured for this build (or it is the web build): there is no
 * token, subscribed topics are only kept in memory, and no message arrives.
 */
export class LocalPushMessaging implements PushMessagingPort {
  readonly topics = new Set<string>();

  async getToken(): Promise<string | null> {
    return null;
  }

  async requestPermission(): Promise<void> {}

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromAllTopics(): Promise<void> {
    this.topics.clear();
  }

  async setForegroundPresentation(): Promise<void> {}

  onMessage(): () => void {
    return () => undefined;
  }

  onMessageOpenedApp(): () => void {
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}
