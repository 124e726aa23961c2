import { LocalPushMessaging } from './LocalPushMessaging';
import type { PushMessagingPort } from './PushMessagingPort';

/** The web build has no push service. */
export function createPushMessaging(_enabled: boolean): PushMessagingPort {
  return new LocalPushMessaging();
}
