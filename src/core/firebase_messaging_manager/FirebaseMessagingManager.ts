import { sl } from '../injections/ServiceRegistry';
import { PushMessagingToken } from '../ports/tokens';

/** The device's push token for the sign-in and sign-up requests. */
export class FirebaseMessagingManager {
  /** The token, or null when the push service has none or fails. */
  static async getToken(): Promise<string | null> {
    try {
      return await sl.get(PushMessagingToken).getToken();
    } catch {
      return null;
    }
  }
}
