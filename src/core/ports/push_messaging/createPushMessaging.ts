import { LocalPushMessaging } from './LocalPushMessaging';
import type { PushMessagingPort } from './PushMessagingPort';

/** Firebase Cloud Messaging when the build names a Firebase file, else the local stand-in. */
export function createPushMessaging(enabled: boolean): PushMessagingPort {
  if (!enabled) return new LocalPushMessaging();
  // Loaded only then: without the file Firebase's native side has no app to serve.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { FirebasePushMessaging } = require('./FirebasePushMessaging') as typeof import('./FirebasePushMessaging');
  return new FirebasePushMessaging();
}
