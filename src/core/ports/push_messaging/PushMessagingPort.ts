/** One message of the push-messaging service. */
export interface PushMessage {
  /** The visible part; absent for a message of data only. */
  notification?: {
    title?: string;
    body?: string;
    /** The picture address of the message's Android part. */
    imageUrl?: string;
  };
  /** The message's data map. */
  data: Record<string, unknown>;
}

/** The push-messaging service: device token, topics, message streams. */
export interface PushMessagingPort {
  /** The device's push token; null when the service has none. */
  getToken(): Promise<string | null>;
  /** Asks the user to allow notifications where the system wants it asked (Android 13 and later). */
  requestPermission(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Leaves every topic subscribed through this port since the app started. */
  unsubscribeFromAllTopics(): Promise<void>;
  /** How a message arriving in the foreground is presented by the system (iOS only). */
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on system notifications that bring the app back from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
}
